/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import {
  renderInStack,
  type StackScreen,
  UNDER_PAGE_TEXT,
} from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { Text } from '@/app/components/text'
import { AccountCancellationPage } from '@/app/mine/account-cancellation/account-cancellation-page/AccountCancellationPage'
import { AccountCancellationSecurityVerificationPage } from '@/app/mine/account-cancellation/verification-page/AccountCancellationSecurityVerificationPage'
import { AccountCancellationSecurityVerificationResultPage } from '@/app/mine/account-cancellation/verification-result-page/AccountCancellationSecurityVerificationResultPage'
import { DEMO_LEARNER, opened, routeStandIn, signInAs, startMineStandIn } from '@/app/mine/testing/mineStage'
import { useIsLogin } from '@/models/session/tokenModel'
import { userModel } from '@/models/user/userModel'

// the device's secure store, where the login is kept, has no native side under jest
jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/testing/memorySecureStore')>('@/testing/memorySecureStore')
    .memorySecureStore(),
)

const { script } = startMineStandIn()

/** The first page of the stack, saying whether anybody is still signed in. */
function FirstPage() {
  // Read through the hook, so the text follows a log-out that happens while another page lies on
  // top.
  const isLogin = useIsLogin()
  return <Text>{`${UNDER_PAGE_TEXT}: ${isLogin ? 'signed in' : 'signed out'}`}</Text>
}

/**
 * These must equal the names the pages navigate to, since the stack below registers its screens
 * under them.
 */
const VERIFY = 'AccountCancellationSecurityVerificationPage'
const RESULT = 'AccountCancellationSecurityVerificationResultPage'
const FAIL = 'AccountCancellationFailPage'

const renderFlowAt = (name: string, component: StackScreen['component'], params?: object) =>
  renderInStack(
    [
      { name: 'First', component: FirstPage },
      { name, component },
      ...[VERIFY, RESULT, FAIL, 'AccountCancellationImportantTipsPage']
        .filter((other) => other !== name)
        .map((other) => ({ name: other, component: routeStandIn(other) })),
    ],
    { name, params },
  )

// the loopback requests need the real ticks
const useFakeTimers = (now?: number) =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now })
/**
 * Wrapped in `act` so that the state set by the countdown's ticks is rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))
/**
 * `getByRole` throws when no button has that name, so each press also proves that the button is
 * there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }))

describe('applying for a cancellation', () => {
  // All flags true lead to the verification page and a single false to the fail page. A refusal
  // opens neither; its own message is shown instead.
  it.each([
    ['every condition is met', { body: { accountSecure: true, assetsSettled: true } }, opened(VERIFY)],
    ['a condition is not met', { body: { accountSecure: true, assetsSettled: false } }, opened(FAIL)],
    [
      'the service refuses with a text',
      { status: 500, body: { code: 'x', message: '服务繁忙' } },
      '服务繁忙',
    ],
  ])('goes on as the service says when %s', async (_case, reply, shown) => {
    await signInAs(DEMO_LEARNER)
    await script({ method: 'GET', path: '/gateway/s/user/cancellation/check', ...reply })
    renderFlowAt('AccountCancellationPage', AccountCancellationPage as StackScreen['component'])
    press('申请注销')
    expect(await screen.findByText(shown)).toBeOnTheScreen()
  })

  it('checks the account the stand-in holds: lesson credits are assets still to settle', async () => {
    await signInAs(DEMO_LEARNER)
    renderFlowAt('AccountCancellationPage', AccountCancellationPage as StackScreen['component'])
    press('申请注销')
    expect(await screen.findByText(opened(FAIL))).toBeOnTheScreen()
  })

  // The two cases reach silence by different ways: `{}` has no flags, so there is no next page,
  // while the bodiless 502 rejects and leaves no service text to show.
  it.each([
    ['an empty reply', { body: {} }],
    ['no reply at all', { empty: true, status: 502 }],
  ])('stays, saying nothing, after %s', async (_case, reply) => {
    await signInAs(DEMO_LEARNER)
    await script({ method: 'GET', path: '/gateway/s/user/cancellation/check', ...reply })
    const check = jest.spyOn(userModel.requests, 'checkCancellation')
    renderFlowAt('AccountCancellationPage', AccountCancellationPage as StackScreen['component'])
    press('申请注销')
    await waitFor(() => expect(check).toHaveBeenCalled())
    // Waits for the very promise the page awaits. Both handlers swallow the outcome, so the
    // rejection of the 502 case does not fail the test itself.
    await act(() => check.mock.results[0].value.then(undefined, () => undefined))
    // The checks for absence below mean something only once the page has finished; made earlier,
    // they would pass while the request was still running.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull())
    expect(screen.getByRole('button', { name: '申请注销' })).toBeOnTheScreen()
    expect(screen.queryByText(/^opened/)).toBeNull()
  })
})

describe('the SMS verification', () => {
  const renderVerification = () =>
    renderFlowAt(VERIFY, AccountCancellationSecurityVerificationPage as StackScreen['component'])
  const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('请输入验证码'), code)

  it('shows the account and counts down a minute after the code went out', async () => {
    await signInAs(DEMO_LEARNER)
    const send = jest.spyOn(userModel.requests, 'fetchCancellationCheckCode')
    // Installed before the page renders, so the interval of the countdown is a fake one that
    // `advance` can drive.
    useFakeTimers()
    renderVerification()
    expect(screen.getByText('+86 13800138000')).toBeOnTheScreen()
    press('发送验证码')
    // The countdown starts after the request has resolved, so its promise is awaited before
    // looking at the button.
    await act(() => send.mock.results[0].value)
    // Already disabled but still showing the tip: the value remains at 60 until the first tick.
    expect(screen.getByRole('button', { name: '发送验证码' })).toBeDisabled()
    advance(1000)
    expect(screen.getByRole('button', { name: '59s' })).toBeDisabled()
    // The first tick gave 59, and 59 more bring it to 0. One further second restores the tip, so
    // the button is blocked for 61 seconds in total.
    advance(59000)
    expect(screen.getByRole('button', { name: '0s' })).toBeOnTheScreen()
    advance(1000)
    expect(screen.getByRole('button', { name: '发送验证码' })).toBeEnabled()
  })

  it('sends one code for two quick taps', async () => {
    await signInAs(DEMO_LEARNER)
    // The delay keeps the first request open during the second tap. The countdown has not begun by
    // then, so it cannot be what holds that tap back.
    await script({ method: 'GET', path: '/gateway/s/user/cancellation/sms', delayMs: 300 })
    const send = jest.spyOn(userModel.requests, 'fetchCancellationCheckCode')
    renderVerification()
    press('发送验证码')
    press('发送验证码')
    // The button turns disabled once the first send has succeeded, so the calls are counted after
    // the reply, not in the middle of it.
    await waitFor(() => expect(screen.getByRole('button', { name: '发送验证码' })).toBeDisabled())
    expect(send).toHaveBeenCalledTimes(1)
  })

  it('tells why no code went out, and starts no countdown', async () => {
    await signInAs(DEMO_LEARNER)
    // The body has a code but no message, so the text expected below cannot be the service's own
    // wording.
    await script({
      method: 'GET',
      path: '/gateway/s/user/cancellation/sms',
      status: 400,
      body: { code: 'invalid.sms.code' },
    })
    renderVerification()
    press('发送验证码')
    expect(await screen.findByText('短信验证码错误')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: '发送验证码' })).toBeEnabled()
  })

  // "12a4" and "12.4" have four characters, so a check of the length alone would let them through,
  // and `parseInt` would read both as 12.
  it.each(['123', '12a4', '12.4', ''])('refuses %p without asking the service', async (code) => {
    await signInAs(DEMO_LEARNER)
    const verify = jest.spyOn(userModel.requests, 'checkCancellationMobile')
    renderVerification()
    typeCode(code)
    press('验证')
    expect(await screen.findByText('验证码为四位数字')).toBeOnTheScreen()
    expect(verify).not.toHaveBeenCalled()
  })

  // The two forms differ on purpose: the request takes 123, while the route param keeps "0123",
  // whose zero could not be recovered from the number.
  it('checks a code with a leading zero as its number and hands the result page the typed text', async () => {
    await signInAs(DEMO_LEARNER)
    await script({ method: 'POST', path: '/gateway/s/user/cancellation/verify', body: {} })
    const verify = jest.spyOn(userModel.requests, 'checkCancellationMobile')
    renderVerification()
    typeCode('0123')
    press('验证')
    expect(await screen.findByText(opened(RESULT, { code: '0123' }))).toBeOnTheScreen()
    expect(verify).toHaveBeenCalledWith(123)
  })

  it('tells the service’s refusal of a wrong code', async () => {
    await signInAs(DEMO_LEARNER)
    renderVerification()
    typeCode('9999')
    press('验证')
    expect(await screen.findByText('短信验证码错误')).toBeOnTheScreen()
  })
})

describe('confirming the cancellation', () => {
  // Without `params` the page opens with no code, as in the last test of this group.
  const renderResult = (params?: object) =>
    renderFlowAt(
      RESULT,
      AccountCancellationSecurityVerificationResultPage as StackScreen['component'],
      params,
    )

  // Confirming takes two presses. The question is awaited first because the second button belongs
  // to the dialog and does not exist until that has opened.
  const confirm = async () => {
    press('确认注销')
    expect(await screen.findByText('确定注销当前帐号吗？')).toBeOnTheScreen()
    press('确定')
  }

  it('shows the dates of the application and of the clearing', async () => {
    // A date and time without a zone is read as local time, so the expected days hold in whatever
    // zone the test runs. From 15 December, 16 days reach the 31st and 14 more give 14 January.
    useFakeTimers(new Date('2024-12-15T09:00:00').getTime())
    renderResult({ code: '1234' })
    expect(screen.getByText('申请注销日期：2024-12-15')).toBeOnTheScreen()
    expect(screen.getByText('清除帐号日期：2025-01-14')).toBeOnTheScreen()
  })

  it.each([
    ['the log-out answers', undefined],
    ['the log-out fails', { status: 500, body: {} }],
  ])('logs out and returns to the first page when %s', async (_case, logoutReply) => {
    await signInAs(DEMO_LEARNER)
    // The result page is opened directly, so the verification request that normally precedes it is
    // made by hand.
    await userModel.requests.checkCancellationMobile(1234)
    if (logoutReply) await script({ method: 'GET', path: '/gateway/s/user/logout', ...logoutReply })
    renderResult({ code: '1234' })
    await confirm()

    expect(await screen.findByText('注销成功!')).toBeOnTheScreen()
    expect(screen.getByText('当前帐号已被登出')).toBeOnTheScreen()
    press('确定')
    expect(await screen.findByText(`${UNDER_PAGE_TEXT}: signed out`)).toBeOnTheScreen()
    // nothing goes on showing the cancelled account
    expect(userModel.getState().nickname).toBeUndefined()
  })

  // Neither a code param nor a verification request comes first, so the service refuses, and the
  // confirm button must still be there afterwards.
  it('stays, with the service’s text, when opened without the verified code', async () => {
    await signInAs(DEMO_LEARNER)
    renderResult()
    await confirm()
    expect(await screen.findByText('短信验证码错误')).toBeOnTheScreen()
    expect(await screen.findByRole('button', { name: '确认注销' })).toBeOnTheScreen()
  })
})
