/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native'
import { BackHandler, ScrollView } from 'react-native'

import {
  type ChannelLoginProps,
  setChannelLogin,
} from '@/app/authenticate/login-page/login-button/channelLoginSlot'

import { startAuthStandIn } from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import {
  chooseRegion,
  closeOverlays,
  dialogOpened,
  goBackFromPage,
  loginPageCameIn,
  loginPageCovered,
  loginPageGone,
  OPENER_TEXT,
  openRegionList,
  pressButton,
  regionListOpened,
  renderLoginPage,
  setAgreement,
  toastFadedIn,
  typeInto,
} from '@/app/authenticate/login-page/testing/renderLoginPage'
import { Button } from '@/app/components/button/Button'
import { CHANNEL_NAMES } from '@/constants/channels'
import { EVENT_SWITCH_CHILD_MODAL } from '@/constants/eventNames'
import { STORAGE_HISTORY_ACCOUNT, STORAGE_LOGIN_AGREEMENT } from '@/constants/storageKeys'
import { appFlagsModel } from '@/models/app-flags/appFlagsModel'
import { accountModel } from '@/models/account/accountModel'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { setCountryByKey } from '@/models/country/countryModel'
import { getCountry } from '@/services/country'
import { appEvents } from '@/services/events'
import { storage } from '@/services/storage'
import { untilReal } from '@/testing/realTime'

/**
 * Both numbers pass the mainland rule. They differ in the service's answer: a log-in with the
 * second leads to the question whether to restore the account.
 */
const LEARNER = '13800138000'
const FROZEN = '13900139000'
const PASSWORD = 'abc12345'
const SMS_CODE = '1234'

const control = startAuthStandIn()

/**
 * A failed load becomes undefined, so an expectation on a record that is not written yet fails on
 * its value, and waitFor tries again.
 */
const stored = (key: string) => storage.load({ key }).catch(() => undefined)
/**
 * The token and its refresh interval outlive the rendered page. Both are cleared, or a test after
 * a successful log-in would start logged in with the interval still running.
 */
const logOut = async () => {
  tokenModel.actions.tokenCleared()
  tokenModel.clearRefreshInterval()
}

// The region and the two stored records are shared between tests and shape the page as it opens: a
// leftover account would fill the number field, and a leftover log-in would tick the agreement
// box.
beforeEach(async () => {
  setCountryByKey('CN')
  await storage.remove({ key: STORAGE_HISTORY_ACCOUNT })
  await storage.remove({ key: STORAGE_LOGIN_AGREEMENT })
  // consent was given long ago, so the first-start dialog stays away
  await storage.save({ key: 'homeAgreementAndPolicy', value: true, expires: null })
})
afterEach(async () => {
  closeOverlays()
  await logOut()
})

describe('the SMS-code log-in on a phone in mainland China', () => {
  it('logs the learner in, records the account and goes back to the opener', async () => {
    const switchOffers = jest.fn()
    // Added before the log-in, so the event cannot be missed, and removed at the end, so later
    // log-ins do not reach this mock.
    const listening = appEvents.addListener(EVENT_SWITCH_CHILD_MODAL, switchOffers)
    renderLoginPage()
    typeInto('请输入手机号', LEARNER)
    pressButton('发送验证码')
    // the countdown has started: the button keeps its placeholder until the first tick, inert
    await waitFor(() => expect(screen.getByRole('button', { name: '发送验证码' })).toBeDisabled())
    typeInto('请输入验证码', SMS_CODE)
    setAgreement(true)
    pressButton('登录')

    expect(await screen.findByText(OPENER_TEXT)).toBeTruthy()
    await loginPageGone()
    expect(tokenModel.isLogin()).toBe(true)
    expect(switchOffers).toHaveBeenCalledTimes(1)
    // Polled for, so the test does not depend on the record being written by the time the page is
    // gone.
    await waitFor(async () =>
      expect(await stored(STORAGE_HISTORY_ACCOUNT)).toEqual({ region: 'CN', account: LEARNER }),
    )
    expect(await stored(STORAGE_LOGIN_AGREEMENT)).toEqual(expect.any(Number))
    expect(accountModel.getState().region).toBe('CN')
    listening.remove()
  })
})

const PASSWORD_RULE = '密码长度为6-30位，且只能包含字母、数字、“-”和“_”'
const FROZEN_QUESTION = '当前帐号已注销，处于冻结状态。确定解除冻结恢复帐号？'

// a request the page should not have sent would have answered within this time
const settleRequests = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)))

/** The toast shows the text, no request went out (its refusal would add a dialog), and the page stays. */
async function expectOnlyToast(text: string) {
  // The order matters: the toast is read while it is up, then it fades, then a stray request gets
  // 200 ms to be answered. Only after that does the absence of a "确定" button prove that nothing
  // was sent.
  expect(await screen.findByText(text)).toBeTruthy()
  await toastFadedIn()
  await settleRequests()
  expect(screen.queryByRole('button', { name: '确定' })).toBeNull()
  expect(screen.queryByText(OPENER_TEXT)).toBeNull()
  expect(tokenModel.isLogin()).toBe(false)
}

describe('the checks before anything is sent', () => {
  // The first row leaves both fields empty and expects the message for the number, so the number
  // is asked for before the code. Each of the other rows breaks one rule and keeps the rest.
  it.each([
    ['an empty number', '', '', true, '请输入手机号'],
    ['an empty code', LEARNER, '', true, '请输入验证码'],
    ['an unticked box', LEARNER, SMS_CODE, false, '请先同意协议'],
    ['a number that fails the rule', '2380013800', SMS_CODE, true, '手机号格式不正确'],
    ['a 3-digit code', LEARNER, '123', true, '验证码为四位数字'],
  ])('the code form refuses %s', async (_case, mobile, code, agree, message) => {
    renderLoginPage()
    typeInto('请输入手机号', mobile)
    typeInto('请输入验证码', code)
    setAgreement(agree)
    pressButton('登录')
    await expectOnlyToast(message)
  })

  // The limits are tried from just outside: 1380013800 is one digit short of the 11 a mainland
  // number has, and abc12 is one character short of the 6 a password needs.
  it.each([
    ['both fields empty', '', '', true, '请输入手机号'],
    ['an empty password', LEARNER, '', true, '请输入密码'],
    ['an unticked box', LEARNER, PASSWORD, false, '请先同意协议'],
    ['a 10-digit number', '1380013800', PASSWORD, true, '手机号格式不正确'],
    ['a 5-character password', LEARNER, 'abc12', true, PASSWORD_RULE],
  ])('the password form refuses %s', async (_case, mobile, password, agree, message) => {
    renderLoginPage()
    // In mainland China the page opens on the code form, so the password field is not there until
    // this press.
    pressButton('密码登录')
    typeInto('请输入手机号', mobile)
    typeInto('请输入密码', password)
    setAgreement(agree)
    pressButton('登录')
    await expectOnlyToast(message)
  })

  // Here one field takes an e-mail address or a number. LEARNER passes in mainland China and is
  // refused once Hong Kong is chosen, so the number rule must follow the region chosen on the
  // page.
  it.each([
    ['an empty account', '', '', true, '请输入邮箱/手机号'],
    ['an empty password', 'learner@example.com', '', true, '请输入密码'],
    ['an unticked box', 'learner@example.com', PASSWORD, false, '请先同意协议'],
    ['an address without a dot after "@"', 'learner@example', PASSWORD, true, '邮箱格式不正确'],
    ['an 11-digit number in Hong Kong', LEARNER, PASSWORD, true, '手机号格式不正确'],
    ['a 3-character password', 'learner@example.com', 'abc', true, PASSWORD_RULE],
  ])('the hybrid form refuses %s', async (_case, account, password, agree, message) => {
    renderLoginPage()
    await chooseRegion('中国', '中国香港')
    typeInto('请输入邮箱/手机号', account)
    typeInto('请输入密码', password)
    setAgreement(agree)
    pressButton('登录')
    await expectOnlyToast(message)
  })
})

describe('a frozen account', () => {
  // Stops at the press without waiting for the answer; the callers await the question themselves.
  const tryFrozenLogin = () => {
    pressButton('密码登录')
    typeInto('请输入手机号', FROZEN)
    typeInto('请输入密码', PASSWORD)
    setAgreement(true)
    pressButton('登录')
  }

  it('asks first, shows no error dialog, and restores the account with force 1 on "确定"', async () => {
    renderLoginPage()
    tryFrozenLogin()
    expect(await screen.findByText(FROZEN_QUESTION)).toBeTruthy()
    // The question brings one "确定" button. An error dialog for the same refusal would bring a
    // second, so the count shows that the refusal is not reported twice.
    expect(screen.getAllByRole('button', { name: '确定' })).toHaveLength(1)
    expect(tokenModel.isLogin()).toBe(false)

    pressButton('确定')
    expect(await screen.findByText(OPENER_TEXT)).toBeTruthy()
    await loginPageGone()
    expect(tokenModel.isLogin()).toBe(true)
  })

  it('leaves the page as it was on "取消"', async () => {
    renderLoginPage()
    tryFrozenLogin()
    expect(await screen.findByText(FROZEN_QUESTION)).toBeTruthy()
    pressButton('取消')
    await waitFor(() => expect(screen.queryByText(FROZEN_QUESTION)).toBeNull())
    // Gives a restore request that should not have gone out the time to log the user in; checked
    // at once, the next line would pass either way.
    await settleRequests()
    expect(tokenModel.isLogin()).toBe(false)
    expect(screen.getByLabelText('请输入手机号').props.value).toBe(FROZEN)
  })
})

describe('the region chosen on the page', () => {
  // Leaving without a log-in puts the former region back, as the next test shows; a log-in makes
  // the choice stay. So the region is read again at the end, after the page is gone.
  it('logs in by e-mail in Hong Kong and keeps Hong Kong after the page closed', async () => {
    renderLoginPage()
    await chooseRegion('中国', '中国香港')
    expect(getCountry().country).toBe('HK')
    typeInto('请输入邮箱/手机号', 'learner@example.com')
    typeInto('请输入密码', PASSWORD)
    setAgreement(true)
    pressButton('登录')

    expect(await screen.findByText(OPENER_TEXT)).toBeTruthy()
    await loginPageGone()
    await waitFor(async () =>
      expect(await stored(STORAGE_HISTORY_ACCOUNT)).toEqual({ region: 'HK', account: 'learner@example.com' }),
    )
    expect(accountModel.getState().region).toBe('HK')
    expect(getCountry().country).toBe('HK')
  })

  it('is undone when the user leaves without logging in', async () => {
    renderLoginPage()
    await chooseRegion('中国', '美国')
    expect(getCountry().country).toBe('US')
    expect(screen.getByLabelText('请输入邮箱/手机号')).toBeTruthy()
    goBackFromPage()
    expect(await screen.findByText(OPENER_TEXT)).toBeTruthy()
    // The choice is undone as the page goes, so the region is read after that; earlier it could
    // still be US.
    await loginPageGone()
    expect(getCountry().country).toBe('CN')
  })

  // The page first opened on the code form, but the way back from Hong Kong ends on the password
  // form, so the button now offers the code form.
  it('brings mainland China back on the password form, with the link to the code form', async () => {
    renderLoginPage()
    await chooseRegion('中国', '中国香港')
    await chooseRegion('中国香港', '中国')
    expect(screen.getByText('密码登录')).toBeTruthy()
    expect(screen.getByRole('button', { name: '验证码登录' })).toBeTruthy()
    expect(screen.getByText('+86')).toBeTruthy()
  })
})

describe('the region list', () => {
  // past the fifth row the list opens scrolled to the chosen region
  it.each([
    ['scrolled to the United States, row 6', 'US', '美国', true],
    ['unscrolled for Japan, row 5', 'JP', '日本', false],
  ])('opens %s', async (_case, key, name, scrolls) => {
    setCountryByKey(key)
    // Spied on the prototype and before the page is drawn, so a scroll by whichever list instance
    // is created later is seen.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo')
    renderLoginPage()
    openRegionList(name)
    // No real layout runs here, so the content size is reported by hand: 624 is 12 rows of 52.
    // Scroll views without such a handler are skipped.
    screen.UNSAFE_getAllByType(ScrollView).forEach((list) => list.props.onContentSizeChange?.(300, 624))
    // The calls are counted before mockRestore, which forgets them, and the spy is gone before the
    // expectation, so a failure does not leave it in place for later tests.
    const scrolled = scrollTo.mock.calls.length > 0
    scrollTo.mockRestore()
    expect(scrolled).toBe(scrolls)
    // and it comes to stand under the selector
    await regionListOpened()
  })

  it('closes on the back key and leaves the page where it is', async () => {
    renderLoginPage()
    openRegionList('中国')
    expect(screen.getByRole('menuitem', { name: '美国' })).toBeTruthy()
    // mockPressBack belongs to React Native's Jest mock and is missing from the public type, hence
    // the cast. The page's staying shows that the list took the key press for itself.
    act(() => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack())
    // gone once its closing slide has run
    await waitFor(() => expect(screen.queryByRole('menuitem', { name: '美国' })).toBeNull())
    expect(screen.getByRole('button', { name: '中国', expanded: false })).toBeTruthy()
    expect(screen.queryByText(OPENER_TEXT)).toBeNull()
  })
})

describe('the last account', () => {
  // Changing the region does not use the record up: Hong Kong gets an empty field, and mainland
  // China gets the number back afterwards.
  it('fills the field of its region only, and again when its region comes back', async () => {
    await storage.save({
      key: STORAGE_HISTORY_ACCOUNT,
      value: { region: 'CN', account: LEARNER },
      expires: null,
    })
    renderLoginPage()
    // The record is read asynchronously, so the field may still be empty when the page is first
    // drawn.
    await waitFor(() => expect(screen.getByLabelText('请输入手机号').props.value).toBe(LEARNER))
    await chooseRegion('中国', '中国香港')
    expect(screen.getByLabelText('请输入邮箱/手机号').props.value).toBe('')
    await chooseRegion('中国香港', '中国')
    expect(screen.getByLabelText('请输入手机号').props.value).toBe(LEARNER)
  })

  it('stays out of the mobile field when it was used in another region', async () => {
    await storage.save({
      key: STORAGE_HISTORY_ACCOUNT,
      value: { region: 'HK', account: '51234567' },
      expires: null,
    })
    renderLoginPage()
    // An empty field is also what shows before the storage has answered. Without this wait the
    // test would pass even if the Hong Kong number were filled in a moment later.
    await settleRequests()
    expect(screen.getByLabelText('请输入手机号').props.value).toBe('')
  })
})

describe('the agreement box', () => {
  // The stored log-in matters in mainland China: without it the box starts empty, with it ticked.
  // The Hong Kong row stores nothing and still expects a tick.
  it.each([
    ['unticked in mainland China on a first log-in', 'CN', false, false],
    ['ticked in mainland China after an earlier log-in', 'CN', true, true],
    ['ticked outside mainland China anyway', 'HK', false, true],
  ])('starts %s', async (_case, country, hasLoggedInBefore, isTicked) => {
    // Set before the page is drawn, since the test is about the state the box starts in.
    setCountryByKey(country)
    if (hasLoggedInBefore)
      await storage.save({ key: STORAGE_LOGIN_AGREEMENT, value: 1700000000, expires: null })
    renderLoginPage()
    await settleRequests()
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(isTicked)
  })
})

describe('the loading indicator', () => {
  it.each([
    ['shows while a password log-in runs', 's/user/login', true],
    ['stays away while a code log-in runs', 's/user/login/sms', false],
  ])('%s', async (_case, path, isShown) => {
    // held back, so the test sees the page while the request runs
    const delayedRefusal = {
      method: 'POST',
      path: `/gateway/${path}`,
      status: 400,
      body: { code: 'x' },
      delayMs: 600,
    }
    // A refusal rather than a success, because it keeps the page up: the test can then see the
    // indicator gone, where a success would have closed the page.
    await control.script(delayedRefusal)
    renderLoginPage()
    // The path decides the form: the SMS path uses the one the page opens on, the other needs the
    // switch first.
    if (path === 's/user/login') pressButton('密码登录')
    typeInto('请输入手机号', LEARNER)
    typeInto(
      path === 's/user/login' ? '请输入密码' : '请输入验证码',
      path === 's/user/login' ? PASSWORD : SMS_CODE,
    )
    setAgreement(true)
    pressButton('登录')
    // seen while the request is out, however soon or late it started
    const running = path === 's/user/login' ? passportModel.requests.login : passportModel.requests.smsLogin
    // Waits on the request's own loading flag, not on the screen, since a code log-in shows no
    // indicator to wait for. Its absence means something only while the request is known to be
    // running.
    expect(await untilReal(() => running.record().loading)).toBe(true)
    expect(screen.queryByRole('progressbar') !== null).toBe(isShown)
    // the refusal's dialog: the request is over before the next test starts
    expect(await screen.findByRole('button', { name: '确定' }, { timeout: 3000 })).toBeTruthy()
    await dialogOpened()
    expect(screen.queryByRole('progressbar')).toBeNull()
  })
})

describe('a second press while the log-in runs', () => {
  it('sends nothing more: the answer to the first press decides', async () => {
    // The refusal is held for 900 ms, so the second press, made some 400 ms after the first, falls
    // while the first request is still out.
    await control.script({
      method: 'POST',
      path: '/gateway/s/user/login/sms',
      status: 400,
      body: { code: 'x' },
      delayMs: 900,
    })
    renderLoginPage()
    typeInto('请输入手机号', LEARNER)
    typeInto('请输入验证码', SMS_CODE)
    setAgreement(true)
    pressButton('登录')
    // past the button's own guard against a double tap
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)))
    pressButton('登录')
    expect(await screen.findByRole('button', { name: '确定' }, { timeout: 3000 })).toBeTruthy()
    await dialogOpened()
    // A second request would be answered later than the first, so it gets time to finish before
    // the log-in state is read.
    await settleRequests()
    // a second request would have met the real service and logged the learner in
    expect(tokenModel.isLogin()).toBe(false)
    expect(screen.queryByText(OPENER_TEXT)).toBeNull()
  })
})

describe('the form links', () => {
  it('switches between the code and the password form on a phone, keeping the number', async () => {
    renderLoginPage()
    await loginPageCameIn()
    // Typed on the code form and read again on the password form: the number has to survive the
    // change of form, while the code and password fields replace each other.
    typeInto('请输入手机号', LEARNER)
    pressButton('密码登录')
    expect(screen.getByLabelText('请输入密码')).toBeTruthy()
    expect(screen.getByLabelText('请输入手机号').props.value).toBe(LEARNER)
    pressButton('验证码登录')
    expect(screen.getByLabelText('请输入验证码')).toBeTruthy()
  })

  it('carries the typed number into the password reset page', async () => {
    renderLoginPage()
    pressButton('密码登录')
    typeInto('请输入手机号', LEARNER)
    pressButton('忘记密码')
    // The page opened here writes the account it was given into its text, so one lookup checks
    // both that it opened and what was carried over.
    expect(await screen.findByText(`the password reset page: ${LEARNER}`)).toBeTruthy()
    await loginPageCovered()
  })

  it('carries the typed account into the password reset page from the hybrid form', async () => {
    renderLoginPage()
    await chooseRegion('中国', '日本')
    typeInto('请输入邮箱/手机号', 'learner@example.com')
    pressButton('忘记密码')
    expect(await screen.findByText('the password reset page: learner@example.com')).toBeTruthy()
    await loginPageCovered()
  })
})

describe('a store account refused earlier', () => {
  // One code is used twice: the button reports it to the page as refused, and after the log-in it
  // is tried directly to see whether the service now knows it.
  const STORE_CODE = 'hw-account-1'
  const STORE_BUTTON = 'the store log-in'

  // the store's one-tap log-in as far as the page sees it: the service refused this account
  function RefusedStoreLogin({ failCallback }: ChannelLoginProps) {
    // The press goes straight to failCallback, so the page learns of the refused code without a
    // request being sent.
    return <Button onPress={() => failCallback(STORE_CODE)} title={STORE_BUTTON} />
  }

  // Asks the service without going through the page and turns the outcome into a yes or no: true
  // when the code logs someone in, which after a refusal means it has been bound; false when the
  // request fails.
  const storeAccountLogsIn = () =>
    Promise.resolve(passportModel.requests.socialLogin(STORE_CODE, 'huawei-kelbo')).then(
      () => true,
      () => false,
    )

  // Both are needed before the page is drawn: the slot supplies the button and the channel lets it
  // show. The last test fills the slot alone and finds no button.
  beforeEach(() => {
    setChannelLogin(RefusedStoreLogin)
    appFlagsModel.actions.channelDetected(CHANNEL_NAMES.huawei)
  })
  // Slot and channel outlive the page, so both are put back here, or the store button would turn
  // up in later tests.
  afterEach(() => {
    setChannelLogin(undefined)
    appFlagsModel.actions.channelDetected(CHANNEL_NAMES.universal)
  })

  it('is bound to the user of the next SMS-code log-in in mainland China', async () => {
    renderLoginPage()
    pressButton(STORE_BUTTON)
    typeInto('请输入手机号', LEARNER)
    typeInto('请输入验证码', SMS_CODE)
    setAgreement(true)
    pressButton('登录')
    expect(await screen.findByText(OPENER_TEXT)).toBeTruthy()
    await loginPageGone()
    // The session from the SMS log-in ends first, so the check that follows starts as a logged-out
    // user's would.
    await logOut()
    expect(await storeAccountLogsIn()).toBe(true)
  })

  it('is not bound when the user logged in from another region', async () => {
    renderLoginPage()
    // The code is refused while mainland China is still chosen, as the button is gone once Hong
    // Kong is. The page has therefore been told of a code it must leave unbound.
    pressButton(STORE_BUTTON)
    await chooseRegion('中国', '中国香港')
    expect(screen.queryByRole('button', { name: STORE_BUTTON })).toBeNull()
    typeInto('请输入邮箱/手机号', 'learner@example.com')
    typeInto('请输入密码', PASSWORD)
    setAgreement(true)
    pressButton('登录')
    expect(await screen.findByText(OPENER_TEXT)).toBeTruthy()
    await loginPageGone()
    await logOut()
    expect(await storeAccountLogsIn()).toBe(false)
  })

  it('has no store button in the universal build', async () => {
    // Overrides the channel set in beforeEach while the slot stays filled, so a missing button can
    // be due to the channel alone.
    appFlagsModel.actions.channelDetected(CHANNEL_NAMES.universal)
    renderLoginPage()
    expect(screen.queryByRole('button', { name: STORE_BUTTON })).toBeNull()
    // nor once the page stands
    await loginPageCameIn()
    expect(screen.queryByRole('button', { name: STORE_BUTTON })).toBeNull()
  })
})
