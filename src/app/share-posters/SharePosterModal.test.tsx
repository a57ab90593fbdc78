import { act, render, screen } from '@testing-library/react-native'

import { showTextModal } from '@/app/components/modal/text-modal/showTextModal'
import { SharePosterModal } from '@/app/share-posters/SharePosterModal'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import type { OverlayRecord } from '@/app/components/overlay/OverlayManager'
import {
  after,
  closeAllOverlays,
  press,
  pressBack,
  ScreenUnder,
} from '@/app/components/testing/overlayTesting'
import { campaignsPublishModel } from '@/models/campaign/campaignsPublishModel'
import { ModelProvider, resetStore } from '@/models/core'
import { sharePosterModel, type SharePosterInfo } from '@/models/share-poster/sharePosterModel'
import { userModel } from '@/models/user/userModel'
import { standInCalls } from '@/native/standInCalls'
import { kelboAnalytic } from '@/services/analytics/kelboAnalytic'

// the preset answers every native module with mocks that capture nothing: the capture's stand-in stands in
jest.mock('@/native/viewCapture', () => ({
  viewCapture: jest.requireActual('@/native/viewCapture/standIn').viewCaptureStandIn,
}))

/**
 * The numbers differ on purpose of telling sources apart: 31 is the channel's own id, while the
 * english link carries campaign 21 and channel 32. The success test expects all three in one
 * event.
 */
const CONFIGURATION: SharePosterInfo = {
  free: {
    locations: [
      {
        appCid: 31,
        channel: 'invite',
        appData: {
          all: { image: 'all.svg', url: 'https://web.example.com/p/20?cid=31' },
          english: { image: 'en.svg', url: 'https://web.example.com/p/21?cid=32' },
          math: { image: 'ma.svg', url: 'https://web.example.com/p/x?cid=33' },
        },
      },
    ],
  },
}

const sent = jest.spyOn(kelboAnalytic, 'sendAnalyticsEvent').mockImplementation(() => undefined)
/**
 * Leaves the appId out, so the expectations below cover only the event name and its props.
 */
const events = () => sent.mock.calls.map(([{ event, props }]) => ({ event, props }))
const shares = () => standInCalls.list().filter((call) => call.operation === 'shareLocalImage')
const INVITE_LINE = '邀请新人报名长期课，双方可各多得 8 次学习！'

let heard: string[] = []
/**
 * Adds " closed" when the record is already destroyed at the time of the call, which is how the
 * order of closing and telling is checked. The record is declared below, but it is read only when
 * the callback runs.
 */
const onSuccess = jest.fn((scene: number, card?: { pCampaignId?: number }) =>
  heard.push(`success ${scene} ${card?.pCampaignId}${record?.isDestroy ? ' closed' : ''}`),
)
const onFail = jest.fn(() => heard.push('fail'))
const onCancel = jest.fn((isShareAttempted: boolean) => heard.push(`cancel ${isShareAttempted}`))
let record: OverlayRecord | undefined
const screenWentBack = jest.fn()

beforeEach(() => {
  // Comes before the render, so that timers started while the modal opens already run on the fake
  // clock.
  jest.useFakeTimers()
  resetStore()
  // Has to be in place before the modal opens, because the swiper's list is built from the model's
  // state once, at the show call.
  sharePosterModel.update(() => CONFIGURATION)
  userModel.update(() => ({ shareFlag: 's7', headerSmall: '' }))
  sent.mockClear()
  standInCalls.clear()
  heard = []
  screenWentBack.mockClear()
  // The failed-share test sets this script on the global object; left there, it would carry over
  // into later tests.
  delete (globalThis as Record<string, unknown>).__STAND_IN_SCRIPT__
  render(
    <ModelProvider>
      <OverlayLayer>
        <ScreenUnder onBack={screenWentBack} />
      </OverlayLayer>
    </ModelProvider>,
  )
  // "free" without an appId selects the swiper, and location 0 is the only one in the
  // configuration.
  act(() => {
    record = SharePosterModal.showRecommendGiftWxShareModal(
      { type: 'free', posterLocations: 0, firebaseChannel: 'invite' },
      onSuccess,
      onFail,
      onCancel,
    )
  })
})

afterEach(() => {
  // Runs while the timers are still fake, so anything the closing schedules does not land on the
  // real clock.
  closeAllOverlays()
  jest.useRealTimers()
})

// the capture and the share both answer later; the WeChat stand-in takes 300 ms
const settle = async () => {
  // The async advance lets promise callbacks run between timers, which a capture followed by a
  // share needs; 400 ms leaves 100 to spare after the WeChat answer.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400)
  })
}

describe('sharing a promotion poster from the swiper', () => {
  it('shows one card per subject under the invitation line', () => {
    expect(screen.getByText(INVITE_LINE)).toBeTruthy()
    // the off-screen copy of the current card is hidden from assistive tech
    expect(screen.getAllByLabelText('分享二维码')).toHaveLength(2)
  })

  it('closes before telling the caller of a success, with the card shared', async () => {
    press('分享微信好友')
    await settle()
    // Scene 0 is the chat, 21 the campaign of the english card, and "closed" shows that the
    // overlay was gone before the callback ran.
    expect(heard).toEqual(['success 0 21 closed'])
    expect(record?.isDestroy).toBe(true)
    expect(screen.queryByText(INVITE_LINE)).toBeNull()
    // Comparing the whole list also proves that the picture was shared exactly once.
    expect(shares().map((call) => call.args[0])).toEqual([
      { imageUrl: expect.stringMatching(/^file:\/\//), scene: 0 },
    ])
    expect(events()).toContainEqual({
      event: 'clk_share_friend',
      props: { cid: 31, channel: 'invite', pCampaignId: 21, pCid: 32 },
    })
  })

  it('keeps the modal after a failed share, and a later cancel sends no cancel event', async () => {
    ;(globalThis as Record<string, unknown>).__STAND_IN_SCRIPT__ = { weChatShareFailure: '微信未安装' }
    press('分享朋友圈')
    await settle()
    expect(screen.getByText('微信未安装')).toBeTruthy()
    expect(record?.isDestroy).toBe(false)
    press('取消')
    // The cancel callback still runs, but with true, and the modal sends its cancel event only
    // when no share was attempted.
    expect(heard).toEqual(['fail', 'cancel true'])
    expect(record?.isDestroy).toBe(true)
    // The share event is present although the share failed, so it counts attempts and not
    // successes.
    expect(events().map(({ event }) => event)).toEqual(['e_create_poster', 'clk_share_moments'])
  })

  it('tells a cancel without a share, and sends its event', () => {
    press('取消')
    expect(heard).toEqual(['cancel false'])
    expect(record?.isDestroy).toBe(true)
    // A cancel carries only the base props, without the current card's campaign numbers.
    expect(events()).toContainEqual({ event: 'clk_share_cancel', props: { cid: 31, channel: 'invite' } })
  })

  it('closes on the back key without a callback or event, and the screen beneath hears the key too', () => {
    // The back key calls onHide directly and bypasses the cancel path; its handler returns false,
    // which lets the key travel on to the screen beneath.
    pressBack()
    expect(record?.isDestroy).toBe(true)
    expect(heard).toEqual([])
    expect(events().map(({ event }) => event)).toEqual(['e_create_poster'])
    expect(screenWentBack).toHaveBeenCalledTimes(1)
  })

  it('gives each opened modal its own record', () => {
    let second: OverlayRecord | undefined
    act(() => {
      second = showTextModal({ title: '规则', content: ['一'] })
    })
    press('关闭')
    expect(second?.isDestroy).toBe(true)
    // The dialog opened second is the one closed, and the share modal's record must not change
    // with it.
    expect(record?.isDestroy).toBe(false)
    after(0)
  })
})

describe('the other share modals', () => {
  // The last value says whether a swiper is expected. That takes both a kind of "free" or "buy"
  // and no appId, so "freeBuy" gets the single card even without a subject.
  it.each([
    ['free without a subject in the swiper', 'free', undefined, true],
    ['buy with a subject as the single card', 'buy', 16, false],
    ['freeBuy without a subject as the single card', 'freeBuy', undefined, false],
  ] as const)('opens %s', (_case, type, appId, isSwiper) => {
    // The modal from the setup shows swiper dots itself and would spoil the check below.
    closeAllOverlays()
    act(() => {
      SharePosterModal.showRecommendGiftWxShareModal({ type, posterLocations: 0, appId })
    })
    expect(screen.queryAllByTestId('swiper-dot-active').length > 0).toBe(isSwiper)
  })

  // An entry without keys counts as no poster, so nothing is sent. In the other case
  // /web/campaigns/7?cid=3 yields pCampaignId 7 from the last path segment and pCid 3 from the
  // query.
  it.each([
    ['without a first poster sends no share event', [{}], []],
    [
      'with a first poster sends the campaign’s numbers',
      [{ uri: '/web/campaigns/7?cid=3', image: '', width: 375, height: 600, items: [] }],
      [
        {
          event: 'clk_share_cancel',
          props: { campaignId: 7, cid: 3, channel: 'buy', pId: 401, pCampaignId: 7, pCid: 3 },
        },
      ],
    ],
  ])('the campaign modal %s', (_case, posters, expected) => {
    closeAllOverlays()
    campaignsPublishModel.update(() => ({ appId: 23, posters: posters as never }))
    act(() => {
      SharePosterModal.showCampaignPosterWxShareModal(
        { platform: 3, campaignId: 7, cid: 3, productId: 401 },
        '分享海报',
        undefined,
        undefined,
        onCancel,
      )
    })
    // Drops the events sent while the modals opened, so that the list below starts from here.
    sent.mockClear()
    // an empty poster tells the purchase succeeded first
    if (screen.queryByText('支付成功')) press('确定')
    after(200)
    press('取消')
    expect(events().filter(({ event }) => event !== 'e_create_poster')).toEqual(expected)
    expect(heard).toEqual(['cancel false'])
  })
})
