/*
 * Checks the logic behind the purchase page without rendering it: the address it loads, the step
 * chosen for each message, what follows a payment, and the share link. Most groups are tables
 * whose rows hold a name, the input and the exact expected result. The payment tests pass in
 * dependencies that write each call into one list, so they can check order as well as content, and
 * they run on fake timers because part of the flow comes a second later.
 */
import { campaignShareLink, campaignShareProps } from '@/app/purchase/pay-page/campaignShare'
import { buildPayPageAddress, type PayPageAddressInput } from '@/app/purchase/pay-page/payPageAddress'
import { createPayOutcomes, type PayOutcomeDeps } from '@/app/purchase/pay-page/payOutcomes'
import { routePayPageMessage } from '@/app/purchase/pay-page/payPageMessage'
import { consultationText } from '@/app/purchase/pay-page/usePayPage'
import { WEB_SITE_URL } from '@/constants/config'
import { hostOfAddress } from '@/utils/addressHost'
import { trickyAddresses } from '@/utils/testing/trickyAddresses'

// the service's own pages live on the web root's host (plain http in tests: the development origin)
const SITE = WEB_SITE_URL.replace(/\/+$/, '')
/**
 * The last path segment, 12, is what the share properties read as the campaign id.
 */
const CAMPAIGN = `${SITE}/campaigns/12`

/**
 * A signed-in Android build on the universal channel; each case overrides only the fields it is
 * about.
 */
const input = (overrides: Partial<PayPageAddressInput> = {}): PayPageAddressInput => ({
  url: CAMPAIGN,
  os: 'android',
  channel: 'kelbo',
  version: '2.3.0',
  subVersion: '1.0.37',
  app: 'veskoParent',
  tid: 'tid-1',
  appType: 'parentApp',
  token: 'tok',
  ...overrides,
})

/**
 * The part that is the same in every expected address, between `appChannel` and `token`. Whole
 * strings are compared, so changing the order of the parameters fails the cases too.
 */
const APP_PARAMS =
  'version=2.3.0&subVersion=1.0.37&app=veskoParent&tid=tid-1&appName=english&appType=parentApp'

describe('the purchase page address', () => {
  // The boolean is `isDev`. The site is plain http here, so the token appears only with `true`;
  // the last row passes `false` and loses both the token and the saved query. The foreign host
  // loses them even with `true`. In the iOS row the channel is huawei, yet the result is `apple`,
  // because the system is looked at before the channel.
  it.each<[string, Partial<PayPageAddressInput>, boolean, string]>([
    ['the universal channel', {}, true, `${CAMPAIGN}?appChannel=default&${APP_PARAMS}&token=tok`],
    ['a store channel', { channel: 'vivo' }, true, `${CAMPAIGN}?appChannel=vivo&${APP_PARAMS}&token=tok`],
    ['iOS', { os: 'ios', channel: 'huawei' }, true, `${CAMPAIGN}?appChannel=apple&${APP_PARAMS}&token=tok`],
    ['signed out', { token: '' }, true, `${CAMPAIGN}?appChannel=default&${APP_PARAMS}`],
    [
      'an address with a query',
      { url: `${CAMPAIGN}?cid=7` },
      true,
      `${CAMPAIGN}?cid=7&appChannel=default&${APP_PARAMS}&token=tok`,
    ],
    [
      'a saved login query',
      { savedQuery: 'from=login' },
      true,
      `${CAMPAIGN}?appChannel=default&${APP_PARAMS}&token=tok&from=login`,
    ],
    [
      'a page of another host gets no login',
      { url: 'https://pages.example.net/buy', savedQuery: 'from=login' },
      true,
      `https://pages.example.net/buy?appChannel=default&${APP_PARAMS}`,
    ],
    [
      "the service's plain-http host outside development",
      { savedQuery: 'from=login' },
      false,
      `${CAMPAIGN}?appChannel=default&${APP_PARAMS}`,
    ],
  ])('%s', (_case, overrides, isDev, expected) => {
    expect(buildPayPageAddress(input(overrides), isDev)).toBe(expected)
  })
})

describe('where the login may go', () => {
  const siteHost = hostOfAddress(SITE) ?? ''
  // a path has no host without a page around the app (a device): it gets no login either
  it.each(trickyAddresses(siteHost))('%p (host %p)', (url, host) => {
    // With `isDev` true a plain http address is no reason to refuse, so the result depends on how
    // the host is read.
    const address = buildPayPageAddress(input({ url }), true)
    expect(address.includes('token=tok')).toBe(host === siteHost && !url.startsWith('/'))
  })
})

describe('the purchase page messages', () => {
  // `payChannel` has no place in the purchase context, but it must still reach the pay flows
  // inside the forwarded message.
  const sale = { productId: 401, campaignId: 12, salesChannelId: 7, poster: 0, appId: 23, payChannel: 'edu' }
  // The boolean says whether the region is allowed. Login and page information get their step even
  // with `false`, while a purchase or chat turns into `denied`.
  it.each<[string, object, boolean, object]>([
    [
      'a login with its query',
      { type: 'login', data: { urlQuery: 'a=1' } },
      false,
      { kind: 'login', urlQuery: 'a=1' },
    ],
    ['a login without one', { type: 'login' }, true, { kind: 'login', urlQuery: undefined }],
    [
      'the page information, outside the region too',
      { type: 'pageInfo', data: { title: '春季', shareTitle: '分享', shareDesc: '描述', icon: 'i.png' } },
      false,
      { kind: 'pageInfo', title: '春季', share: { title: '分享', description: '描述', icon: 'i.png' } },
    ],
    [
      'page information without a share title',
      { type: 'pageInfo', data: { title: '春季' } },
      true,
      { share: undefined },
    ],
    ['page information without data', { type: 'pageInfo' }, true, { kind: 'none' }],
    ['a purchase outside the region', { type: 'payStart', data: sale }, false, { kind: 'denied' }],
    ['the chat outside the region', { type: 'payService', data: { appId: 23 } }, false, { kind: 'denied' }],
    ['the chat', { type: 'payService', data: { appId: 23 } }, true, { kind: 'payService', appId: 23 }],
    [
      'a purchase start, whole',
      { type: 'payStart', data: sale },
      true,
      {
        kind: 'payStart',
        context: { poster: 0, campaignId: 12, channelId: 7, appId: 23, productId: 401 },
        message: { type: 'payStart', data: sale },
      },
    ],
    ['a purchase start without data', { type: 'payStart' }, true, { kind: 'malformed' }],
    [
      'a free success without data but the flag',
      { type: 'paySuccess', data: { free: true } },
      true,
      { kind: 'paySuccess', free: true, context: { poster: 0, campaignId: 0, channelId: 0, appId: -1 } },
    ],
    ['a failure', { type: 'payFail' }, true, { kind: 'payFail' }],
    ['another type', { type: 'showPoster', data: {} }, true, { kind: 'none' }],
  ])('%s', (_case, message, allowed, step) => {
    // `toMatchObject` compares only the fields a row lists, so a row can name just those it is
    // about.
    expect(routePayPageMessage(message, allowed)).toMatchObject(step)
  })

  // 12345 and a missing id match no subject, so the name and colon drop out, but the space before
  // the question stays.
  it.each([
    [23, '成人英语: 咨询购课'],
    [12345, ' 咨询购课'],
    [undefined, ' 咨询购课'],
  ])('asks the chat about subject %s', (appId, text) => {
    expect(consultationText(appId)).toBe(text)
  })
})

describe('the success flow and the failure report', () => {
  // The course list reload waits on a timer, and the failure guard compares clock times; fake
  // timers let a test move both without waiting.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // `campaignReply` is what the campaign request settles with, so a test can make it succeed or
  // fail.
  const setUp = (campaignReply: Promise<unknown> = Promise.resolve({})) => {
    const calls: string[] = []
    const deps: PayOutcomeDeps = {
      sendBuyResult: (result, context) => calls.push(`result ${result} ${String(context.campaignId)}`),
      announcePurchase: () => calls.push('announce'),
      reloadCourseList: () => calls.push('courses'),
      successCallback: () => calls.push('callback'),
      checkProductBought: (productId) => calls.push(`bought ${productId}`),
      fetchCampaign: (query) => {
        calls.push(`campaign ${JSON.stringify(query)}`)
        return campaignReply
      },
      showSuccessDialog: (free) => calls.push(`dialog ${free ? 'free' : 'paid'}`),
      // Reads the clock at each call, so it follows the faked time when a test advances the
      // timers.
      now: () => Date.now(),
    }
    return { calls, outcomes: createPayOutcomes(deps) }
  }
  const context = { poster: 0, campaignId: 12, channelId: 7, appId: 23, productId: 401 }

  it('reports, announces, asks for the campaign and shows the dialog after its reply, then reloads', async () => {
    const { calls, outcomes } = setUp()
    outcomes.setContext(context)
    outcomes.onPaySuccessEvent(401)
    // These four calls happen before `onPaySuccessEvent` returns; the dialog and the reload are
    // still to come.
    expect(calls).toEqual([
      'result 1 12',
      'announce',
      'bought 401',
      'campaign {"cid":7,"campaignId":12,"platform":3}',
    ])
    // The reply is already resolved, so one turn of the microtask queue is enough for the dialog
    // handler to run.
    await Promise.resolve()
    expect(calls.at(-1)).toBe('dialog paid')
    // Stops one millisecond short of the follow-up delay and then completes it, which pins the
    // delay to exactly 1000 ms.
    jest.advanceTimersByTime(999)
    expect(calls).not.toContain('courses')
    jest.advanceTimersByTime(1)
    expect(calls.slice(-2)).toEqual(['courses', 'callback'])
  })

  // The second row keeps campaign 12 but has channel 0. Both ids are needed for the request, so
  // the flow falls back to the poster, and 0 shows nothing.
  it.each<[string, object, boolean, string[]]>([
    ['poster 1 without a campaign: the dialog at once', { poster: 1, campaignId: 0 }, false, ['dialog paid']],
    ['no campaign and poster 0: no dialog', { poster: 0, channelId: 0 }, false, []],
    ['the last success was free', { poster: 1, campaignId: 0 }, true, ['dialog free']],
  ])('%s', (_case, change, free, dialogs) => {
    const { calls, outcomes } = setUp()
    outcomes.setContext({ ...context, ...change })
    outcomes.setFree(free)
    // Called without a product id, so the check for a bought product must be skipped.
    outcomes.onPaySuccessEvent()
    expect(calls.filter((call) => call.startsWith('dialog'))).toEqual(dialogs)
    expect(calls.some((call) => call.startsWith('bought'))).toBe(false)
  })

  // The rejection is handled inside the success flow, so a failed request ends quietly; the turns
  // awaited here would let a wrongly shown dialog reach the list.
  it('shows no dialog when the campaign request fails', async () => {
    const { calls, outcomes } = setUp(Promise.reject(new Error('offline')))
    outcomes.setContext(context)
    outcomes.onPaySuccessEvent(401)
    await Promise.resolve()
    await Promise.resolve()
    expect(calls.filter((call) => call.startsWith('dialog'))).toEqual([])
  })

  // The first report passes, the second comes at the same moment and is dropped, and the page's
  // own goes past the guard. After 1000 ms the gap is no longer below the limit, so the last one
  // passes: three in all. No context was set, hence campaign 0.
  it('reports one failure a second, and the page’s own failure at once', () => {
    const { calls, outcomes } = setUp()
    outcomes.onPayFailEvent()
    outcomes.onPayFailEvent()
    outcomes.reportFailureNow()
    jest.advanceTimersByTime(1000)
    outcomes.onPayFailEvent()
    expect(calls).toEqual(['result 0 0', 'result 0 0', 'result 0 0'])
  })
})

// The first row shows that only `cid` and `_c` are carried over: `x=1` is gone. In the second,
// `abc` is no number and counts 0, and a missing share flag leaves `_r` empty.
describe('the campaign share', () => {
  it.each([
    [
      `${CAMPAIGN}?cid=7&_c=sms&x=1`,
      'u9',
      `${CAMPAIGN}?cid=7&_c=sms&_r=u9`,
      { channel: 'sms', campaignId: 12, cid: 7 },
    ],
    [
      `${SITE}/campaigns/abc`,
      undefined,
      `${SITE}/campaigns/abc?cid=&_c=&_r=`,
      { channel: '', campaignId: 0, cid: 0 },
    ],
  ])('shares %s', (url, flag, link, props) => {
    expect(campaignShareLink(url, flag)).toBe(link)
    expect(campaignShareProps(url)).toEqual(props)
  })
})
