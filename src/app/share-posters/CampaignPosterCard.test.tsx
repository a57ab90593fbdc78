/** @jest-environment node */
import { render, screen, waitFor } from '@testing-library/react-native'
import QRCode from 'react-native-qrcode-svg'

import { CampaignPosterCard } from '@/app/share-posters/CampaignPosterCard'
import type { CampaignPosterOptions } from '@/app/share-posters/posterOptions'
import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { closeAllOverlays } from '@/app/components/testing/overlayTesting'
import { campaignsPublishModel } from '@/models/campaign/campaignsPublishModel'
import { ModelProvider } from '@/models/core'
import { learnerStandIn } from '@/models/testing/learnerStandIn'
import { kelboAnalytic } from '@/services/analytics/kelboAnalytic'

/**
 * Gives the tests below their `control`, used to script replies and to read how many requests each
 * campaign received.
 */
const stand = learnerStandIn(campaignsPublishModel)
/**
 * Replacing the implementation keeps the events from being sent while still recording them.
 * `mockClear` then drops the recorded calls before each test but leaves the replacement in place.
 */
const sent = jest.spyOn(kelboAnalytic, 'sendAnalyticsEvent').mockImplementation(() => undefined)
beforeEach(() => sent.mockClear())
// The success dialog is opened through `Alert`, not returned by the card, so it is closed
// explicitly. One left open could be counted by a later test that looks for the same text.
afterEach(() => closeAllOverlays())

const options = (campaignId: number, shareCode?: string): CampaignPosterOptions => ({
  platform: 3,
  campaignId,
  cid: 3,
  productId: 401,
  shareCode,
})

/**
 * Rendering this same tree again through `rerender` updates the mounted card instead of creating a
 * new one, so its refs survive. The tests of "once" depend on that.
 */
const card = (props: CampaignPosterOptions) => (
  <ModelProvider>
    <OverlayLayer>
      <CampaignPosterCard {...props} />
    </OverlayLayer>
  </ModelProvider>
)

/**
 * Keeps only the three fields under test, so the exact comparison doesn't depend on anything else
 * an event may carry.
 */
const posterEvents = () => sent.mock.calls.map(([{ event, appId, props }]) => ({ event, appId, props }))

describe('the campaign poster', () => {
  it('links its code to the share page with the sharer and the code, and reports the poster’s numbers', async () => {
    render(card(options(7, 'K7')))
    await screen.findByLabelText('分享二维码')
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(
      '/web/campaigns/7?cid=3&_r=share10001&shareCode=K7',
    )
    // the first report goes out before the campaign data arrive, the second with them
    expect(posterEvents()).toEqual([
      {
        event: 'e_create_poster',
        appId: -1,
        props: { campaignId: 7, cid: 3, channel: 'buy', pCid: 0, pCampaignId: 0, pId: 401 },
      },
      {
        event: 'e_create_poster',
        appId: 23,
        props: { campaignId: 7, cid: 3, channel: 'buy', pCid: 3, pCampaignId: 7, pId: 401 },
      },
    ])
  })

  it('says once that the purchase succeeded when the campaign has no poster, asking once', async () => {
    const { rerender } = render(card(options(8)))
    await screen.findByText('支付成功')
    // a later change of the share code reads the same empty poster again
    rerender(card(options(8, 'K8')))
    // Hidden elements are included so that a second dialog covering the first, or covered by it,
    // would still be counted and fail the test.
    await waitFor(() =>
      expect(screen.getAllByText('支付成功', { includeHiddenElements: true })).toHaveLength(1),
    )
    expect(screen.queryByLabelText('分享二维码')).toBeNull()
    // The new share code is not part of the card's request key, which stays `8/3/3` across both
    // renders, so campaign 8 is asked for a single time.
    expect(await stand.control.control('campaigns/requests')).toEqual({ 8: 1 })
  })

  it('asks no more than once while the campaign keeps answering without posters', async () => {
    // An empty list differs from the empty poster of campaign 8: the card stays blank and opens no
    // dialog. Ten scripted replies mean that repeated requests would keep meeting the same answer.
    await stand.control.script({
      method: 'GET',
      path: '/gateway/s/campaigns/publish/7',
      status: 200,
      body: { appId: 23, posters: [] },
      times: 10,
    })
    // The spy has no replacement implementation, so the real request still runs and its reply
    // reaches the model.
    const manage = jest.spyOn(campaignsPublishModel.requests, 'manage')
    render(card(options(7)))
    await waitFor(() => expect(campaignsPublishModel.getState().posters).toEqual([]))
    // The reply reruns the card's request effect. The pause gives a repeated request time to
    // appear; counting at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 300))
    expect(manage).toHaveBeenCalledTimes(1)
    expect(screen.queryByLabelText('分享二维码')).toBeNull()
    manage.mockRestore()
  })
})
