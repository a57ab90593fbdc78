/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native'
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native'
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native'

import { renderInStack } from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { PayFlows } from '@/app/purchase/pay-flows/PayFlows'
import { Text } from '@/app/components/text'
import type { ChannelName } from '@/constants/channels'
import { CHANNEL_PAY_EVENT } from '@/constants/eventNames'
import { channelModel } from '@/models/channel/channelModel'
import { sendJson } from '@/models/testing/gatewayProcess'
import { learnerStandIn } from '@/models/testing/learnerStandIn'
import { huaWeiPayStandIn } from '@/native/huaWeiPay/standIn'
import { standInCalls } from '@/native/standInCalls'
import { vivoPayStandIn } from '@/native/vivoPay/standIn'
import { weChatStandIn } from '@/native/wechat/standIn'
import { appEvents } from '@/services/events'

const stand = learnerStandIn(channelModel)
type Bill = { billId: number; payChannel: string; status: number }
const bills = () => stand.control.control<Bill[]>('bills')

const onSuccess = jest.fn()
const onFail = jest.fn()
let appStateListener: ((next: AppStateStatus) => void) | undefined

beforeEach(() => {
  onSuccess.mockReset()
  onFail.mockReset()
  standInCalls.clear()
  vivoPayStandIn.answerWith([])
  huaWeiPayStandIn.answerWith([])
  jest.replaceProperty(Platform, 'OS', 'android')
  // the vivo stand-in tells the notify address through fetch, as the store's server would
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(((url: string, init: { body: string }) =>
      sendJson(url, 'POST', JSON.parse(init.body))) as unknown as typeof fetch)
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true })
  // Each registration overwrites the one before, so just the handler registered last can be driven
  // by `backToForeground`.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
    appStateListener = handler
    return { remove: () => undefined }
  })
})

function Over() {
  return <Text>over the page</Text>
}

const navigation = createNavigationContainerRef<ParamListBase>()

/**
 * Puts the flows on a focused page of a real stack, with a screen below and one to open over it,
 * since the flows listen by focus. Await the result: a "payStart" sent before the page is drawn
 * has no listener and is not kept for later.
 */
const host = (channel: ChannelName) => {
  function Host() {
    return (
      <>
        <Text>the purchase page</Text>
        <PayFlows channel={channel} onPaySuccessEvent={onSuccess} onPayFailEvent={onFail} />
      </>
    )
  }
  renderInStack(
    [
      { name: 'Below', component: Below },
      { name: 'Host', component: Host },
      { name: 'Over', component: Over },
    ],
    { name: 'Host' },
    navigation,
  )
  return screen.findByText('the purchase page')
}

function Below() {
  return <Text>below</Text>
}

/**
 * The given data is spread last, so it wins over the defaults: `{ productId: 0 }` replaces 401.
 * Without a `payChannel` the message is read as 'none', which makes `payStart({})` a store pay.
 */
const payStart = (data: object) =>
  act(() =>
    appEvents.emit(CHANNEL_PAY_EVENT, {
      type: 'payStart',
      data: { productId: 401, salesChannelId: 7, ...data },
    }),
  )

/**
 * Plays leaving and returning in one go; the edu flow checks its bill on the return and ignores
 * the leaving.
 */
const backToForeground = () =>
  act(() => {
    appStateListener?.('background')
    appStateListener?.('active')
  })

/**
 * Waits in real time for the tests that expect nothing to happen. A `waitFor` on something absent
 * would pass at once, before a wrongly started flow had time to show itself.
 */
const settle = (ms = 600) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))

// The vivo flow talks to the store, the notify address and the service in turn, hence the
// `waitFor` limits of several seconds.
describe('the vivo flow', () => {
  it('pays at once: the store tells the service, the service confirms', async () => {
    await host('vivo')
    await payStart({ payChannel: 'none' })
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(401), { timeout: 4000 })
    expect((await bills()).map((bill) => [bill.payChannel, bill.status])).toEqual([['vivo', 20]])
    expect(standInCalls.list().find((call) => call.operation === 'init')?.args).toEqual([
      '100000000',
      '[key]',
    ])
  })

  // The script answers the first two checks with status 10 and is then used up, so the third check
  // gets the bill's real state. The path holds a fixed number: the script takes effect only if the
  // purchase made below gets bill 880001.
  it('believes a payment the service confirms at the third check', async () => {
    await stand.control.script({
      method: 'GET',
      path: '/gateway/s/bills/880001',
      body: { status: 10 },
      times: 2,
    })
    await host('vivo')
    await payStart({})
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(401), { timeout: 6000 })
    expect(onFail).not.toHaveBeenCalled()
  }, 10000)

  // The test's own limit of 12 seconds lies above the 8 of its `waitFor`, so a missing failure
  // report ends in that assertion's message and not in Jest's general timeout.
  it('reports a failure when the service never has the bill as paid', async () => {
    vivoPayStandIn.answerWith(['notified-unpaid'])
    await host('vivo')
    await payStart({})
    await waitFor(() => expect(onFail).toHaveBeenCalledTimes(1), { timeout: 8000 })
    expect(onSuccess).not.toHaveBeenCalled()
    await screen.findByText('支付失败')
  }, 12000)

  // Pending is neither paid nor failed: calling either callback here would settle a purchase whose
  // end is still open.
  it('ignores a pending report', async () => {
    vivoPayStandIn.answerWith(['pending'])
    await host('vivo')
    await payStart({})
    await settle(800)
    expect([onSuccess.mock.calls, onFail.mock.calls]).toEqual([[], []])
  })

  // Each row stops at a different gate: 'alipay' is no store pay, 'kelbo' on Android belongs to no
  // store flow, and product id 0 makes `payStartOf` return nothing, so no flow is even asked.
  it.each<[string, ChannelName, object]>([
    ['another pay channel', 'vivo', { payChannel: 'alipay' }],
    ['a store pay on the universal build', 'kelbo', { payChannel: 'none' }],
    ['a purchase without a product', 'vivo', { productId: 0 }],
  ])('answers nothing to %s', async (_case, channel, data) => {
    await host(channel)
    await payStart(data)
    await settle()
    expect(await bills()).toEqual([])
  })

  // Opening a screen over the page removes the listeners, and a message sent meanwhile is lost,
  // not queued. The second half pays after going back, which proves that the listener returns and
  // that the first message was ignored for the lost focus alone.
  it('listens only while its page is focused', async () => {
    await host('vivo')
    act(() => navigation.navigate('Over'))
    await screen.findByText('over the page')
    await payStart({})
    await settle()
    expect(await bills()).toEqual([])
    act(() => navigation.goBack())
    // Gives the page time to regain focus and subscribe again before the next message is sent.
    await settle(100)
    await payStart({})
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(401), { timeout: 4000 })
  })
})

describe('the Huawei flow', () => {
  // The exact list fixes the order of the store calls: readiness, then payment, then consumption.
  // The service's confirmation lies between the last two.
  it('pays, confirms with the service and consumes the purchase', async () => {
    await host('huawei')
    await payStart({ productId: 2128 })
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(2128), { timeout: 4000 })
    expect(standInCalls.names()).toEqual(['HuaWeiPay.isEnvReady', 'HuaWeiPay.pay', 'HuaWeiPay.consume'])
  })

  // An owned product comes back as a failed payment with its own code. The flow then asks for the
  // existing purchases and confirms the one it is given, so the press still ends in success.
  it('queries the purchases of a product the store says is owned, and confirms the one found', async () => {
    huaWeiPayStandIn.answerWith(['owned'])
    await host('huawei')
    await payStart({ productId: 2128 })
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(2128), { timeout: 4000 })
    expect(standInCalls.names()).toContain('HuaWeiPay.queryPurchases')
  })

  // Neither case reaches `onFail`: an unready store is answered with a toast alone, and a payment
  // that fails without the owned code ends silently, hence the `undefined` in its row.
  it.each<[string, 'env-failure' | 'failed', string | undefined]>([
    ['a store that is not ready', 'env-failure', '网络异常'],
    ['a failed payment', 'failed', undefined],
  ])('reports nothing for %s', async (_case, outcome, toast) => {
    huaWeiPayStandIn.answerWith([outcome])
    await host('huawei')
    await payStart({ productId: 2128 })
    await settle(800)
    expect([onSuccess.mock.calls, onFail.mock.calls]).toEqual([[], []])
    if (toast) await screen.findByText(toast)
  })

  // Consumption follows only on a confirmed purchase, so the refusal must leave
  // `HuaWeiPay.consume` out of the calls.
  it('reports a failure when the service refuses the purchase, and keeps it unconsumed', async () => {
    await stand.control.script({
      method: 'POST',
      path: '/gateway/s/bills/callbacks/huawei',
      status: 400,
      body: { code: 'bill.purchase.invalid', message: '购买凭证无效' },
    })
    await host('huawei')
    await payStart({ productId: 2128 })
    await waitFor(() => expect(onFail).toHaveBeenCalledTimes(1), { timeout: 4000 })
    expect(standInCalls.names()).not.toContain('HuaWeiPay.consume')
  })
})

describe('the edu flow', () => {
  // The first return finds the bill unpaid and reports one failure, which also uses up the held
  // bill id. Paying the bill afterwards and returning again therefore asks nothing, and
  // `onSuccess` stays uncalled.
  it('opens the payment page and checks the bill on the way back', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    await host('kelbo')
    await payStart({ payChannel: 'edu' })
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith(expect.stringMatching(/\/web\/pay\/edu\?billId=\d+$/)),
    )
    await backToForeground()
    await waitFor(() => expect(onFail).toHaveBeenCalledTimes(1))
    const [bill] = await bills()
    await stand.control.control('bills/pay', { billId: bill.billId })
    await backToForeground()
    await settle(300)
    expect(onSuccess).not.toHaveBeenCalled()
  })
})

describe('the App Store flow', () => {
  // The platform is replaced before the page is drawn, because `useApplePay` reads it while
  // drawing and decides there whether to listen.
  it('buys on iOS, confirms the receipt with the service and finishes the transaction', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    await host('kelbo')
    await payStart({})
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(401), { timeout: 4000 })
    expect((await bills()).map((bill) => [bill.payChannel, bill.status])).toEqual([['appstore', 20]])
    expect(standInCalls.names()).toEqual(['ApplePurchase.requestPurchase', 'ApplePurchase.finishTransaction'])
  })

  // An unfinished transaction is the sign that the purchase was not settled with the service, so a
  // refused receipt must not lead to `finishTransaction`.
  it('leaves the transaction open when the service refuses the receipt', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    await stand.control.script({
      method: 'POST',
      path: '/gateway/s/bills/callbacks/appstore',
      status: 400,
      body: { code: 'bill.purchase.invalid', message: '购买凭证无效' },
    })
    await host('kelbo')
    await payStart({})
    await waitFor(() => expect(onFail).toHaveBeenCalledTimes(1), { timeout: 4000 })
    expect(standInCalls.names()).not.toContain('ApplePurchase.finishTransaction')
  })
})

describe('the WeChat flow', () => {
  // The installation check comes before the page address is set, so the hidden page is not mounted
  // and no bill can be made.
  it('says WeChat is missing and loads no pay page', async () => {
    jest.spyOn(weChatStandIn, 'isInstalled').mockResolvedValue(false)
    await host('kelbo')
    await payStart({ payChannel: 'weixin' })
    await screen.findByText('未安装微信')
    expect(await bills()).toEqual([])
  })
})

describe('a store pay where no store takes it', () => {
  it.each<[string, ChannelName, boolean]>([
    // the silent one first: a toast outlives its test
    ['the vivo build', 'vivo', false],
    ['the universal build', 'kelbo', true],
  ])('on %s says so at once, or leaves it to the store', async (_case, channel, says) => {
    await host(channel)
    await payStart({})
    if (says) expect(await screen.findByText('当前环境不支持商店支付')).toBeOnTheScreen()
    else {
      // The notice could come late, so its absence counts only after a wait.
      await settle()
      expect(screen.queryByText('当前环境不支持商店支付')).toBeNull()
    }
  })
})
