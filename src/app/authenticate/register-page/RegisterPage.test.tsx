/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { BackHandler } from 'react-native'

import {
  afterOverlayAnimation,
  dialogUp,
  outcomeOf,
  pressButton,
  renderAuthPage,
  sendButton,
  shownAs,
  startAuthStandIn,
  tidyUpAfterPage,
  typeInto,
  UNDER_PAGE_TEXT,
} from '@/app/authenticate/components/auth-form-page/testing/renderAuthPage'
import { RegisterPage } from '@/app/authenticate/register-page/RegisterPage'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { setCountryByKey } from '@/models/country/countryModel'
import { storage } from '@/services/storage'

const NEW_NUMBER = '13512345678'
/**
 * The account field has this one label in both regions used here, so fill needs no region.
 * ACCOUNT, CODE and PASSWORD are also the toasts for their empty fields.
 */
const ACCOUNT = '请输入邮箱/手机号'
const CODE = '请输入验证码'
const PASSWORD = '请输入密码'
const SEND = '发送验证码'
const REGISTER = '注册'
const PASSWORD_RULE = '密码长度为6-30位，且只能包含字母、数字、“-”和“_”'

const control = startAuthStandIn()
const passport = passportModel.requests

beforeEach(async () => {
  // A successful registration stores this entry, and the refusal tests expect loading it to fail,
  // so a leftover would break them. The removal is awaited while real timers still run.
  await storage.remove({ key: 'historyAccount' })
  jest.useFakeTimers()
})
afterEach(() => {
  tidyUpAfterPage()
  tokenModel.clearRefreshInterval()
})

/**
 * Sets the region before rendering; tests that name none run in mainland China.
 */
const openPage = (region = 'CN') => {
  setCountryByKey(region)
  renderAuthPage('RegisterPage', RegisterPage)
}

type Form = { account: string; code?: string; password?: string; untick?: boolean }

/**
 * The agreement starts ticked, so a single press on the checkbox unticks it. An undefined code or
 * password leaves its field alone.
 */
const fill = ({ account, code, password, untick }: Form) => {
  typeInto(ACCOUNT, account)
  if (code !== undefined) typeInto(CODE, code)
  if (password !== undefined) typeInto(PASSWORD, password)
  if (untick) fireEvent.press(screen.getByRole('checkbox'))
}

describe('RegisterPage, the checks before registering', () => {
  // The first failure decides the toast, so the rows go through account, code, password and
  // agreement in turn, with valid values before the fault. 'ab1' has 3 characters, below the
  // minimum of 6; the last row is complete except for the tick.
  it.each<[string, Form, string]>([
    ['an empty account', { account: '' }, ACCOUNT],
    ['a short mobile number', { account: '1351234567' }, '手机号格式不正确'],
    ['an address without a domain', { account: 'new@example' }, '邮箱格式不正确'],
    ['a missing code', { account: NEW_NUMBER }, CODE],
    ['a 3-digit SMS code', { account: NEW_NUMBER, code: '123' }, '验证码为四位数字'],
    ['a 4-digit e-mail code', { account: 'new@example.com', code: '1234' }, '验证码为六位数字'],
    ['a missing password', { account: NEW_NUMBER, code: '1234' }, PASSWORD],
    ['a short password', { account: NEW_NUMBER, code: '1234', password: 'ab1' }, PASSWORD_RULE],
    [
      'an unticked agreement',
      { account: NEW_NUMBER, code: '1234', password: 'fresh_pw1', untick: true },
      '请先同意协议',
    ],
  ])('refuses %s with its toast and sends nothing', (_case, form, text) => {
    // The account decides between the two requests, so both are watched to show that neither goes
    // out.
    const mobile = jest.spyOn(passport, 'registerByMobile')
    const email = jest.spyOn(passport, 'registerByEmail')
    openPage()
    fill(form)
    pressButton(REGISTER)
    expect(shownAs(text)).toBe('toast')
    expect(mobile).not.toHaveBeenCalled()
    expect(email).not.toHaveBeenCalled()
  })

  it('starts with the agreement ticked', () => {
    openPage()
    expect(screen.getByRole('checkbox')).toBeChecked()
  })
})

describe('RegisterPage, sending the code', () => {
  // The request's name is typed as a union of the two methods, so a row cannot name one that the
  // spy would not find.
  it.each<[string, string, 'requestLoginSmsCode' | 'requestRegisterEmailCode', string]>([
    ['a mainland number by SMS, 4 digits', NEW_NUMBER, 'requestLoginSmsCode', '1234'],
    ['an e-mail address by e-mail, 6 digits', 'new@example.com', 'requestRegisterEmailCode', '123456'],
  ])('sends %s', async (_case, account, request, code) => {
    const sent = jest.spyOn(passport, request)
    openPage()
    typeInto(ACCOUNT, account)
    // Eight digits exceed both limits, so the field shows which one applies: 1234 for a number,
    // 123456 for an address.
    typeInto(CODE, '12345678')
    expect(screen.getByLabelText(CODE).props.value).toBe(code)
    pressButton(SEND)
    await act(() => outcomeOf(sent))
    expect(await outcomeOf(sent)).toBe('succeeded')
    // One second on the fake clock takes the countdown to 59, which also shows that the countdown
    // had started.
    act(() => jest.advanceTimersByTime(1000))
    expect(sendButton()).toHaveAccessibleName('59s')
  })

  it.each<[string, string]>([
    ['1351234567', '手机号格式不正确'],
    ['new@example', '邮箱格式不正确'],
  ])('refuses %s before sending: %s', (account, text) => {
    const sms = jest.spyOn(passport, 'requestLoginSmsCode')
    const email = jest.spyOn(passport, 'requestRegisterEmailCode')
    openPage()
    typeInto(ACCOUNT, account)
    pressButton(SEND)
    expect(shownAs(text)).toBe('toast')
    expect(sms).not.toHaveBeenCalled()
    expect(email).not.toHaveBeenCalled()
    // A refused account must not start the countdown, or the user could not send again after
    // correcting it.
    expect(sendButton()).toBeEnabled()
  })

  it('shows a refused e-mail code request and makes the button ready again', async () => {
    openPage()
    typeInto(ACCOUNT, 'learner@example.com')
    pressButton(SEND)
    await dialogUp()
    afterOverlayAnimation()
    expect(shownAs('用户已存在')).toBe('alert')
    expect(sendButton()).toHaveAccessibleName(SEND)
    expect(sendButton()).toBeEnabled()
  })
})

describe('RegisterPage, registering', () => {
  // Returns right after the press, while the request is still under way; callers wait for the
  // dialog before they look at the result.
  const register = (form: Form) => {
    openPage()
    fill(form)
    pressButton(REGISTER)
  }

  it('registers without logging in, remembers the account, and the account then logs in', async () => {
    register({ account: NEW_NUMBER, code: '1234', password: 'fresh_pw1' })
    await dialogUp()
    afterOverlayAnimation()
    expect(shownAs('注册成功')).toBe('alert')
    // Registering must not leave a session behind; the user logs in separately afterwards.
    expect(tokenModel.isLogin()).toBe(false)
    // The stored account is what was typed, without the dial code, next to the region that
    // supplies it.
    expect(await storage.load({ key: 'historyAccount' })).toEqual({ region: 'CN', account: NEW_NUMBER })

    // Confirming the dialog is what leaves the page; waiting for the field to vanish, hidden
    // elements included, shows that the page is gone and not just covered.
    pressButton('确定')
    await waitFor(() => expect(screen.queryByLabelText(ACCOUNT, { includeHiddenElements: true })).toBeNull())
    // reachable again once the dialog has closed
    expect(await screen.findByText(UNDER_PAGE_TEXT)).toBeOnTheScreen()

    // The login is awaited directly, with nothing to move the fake clock on, so real timers return
    // first.
    jest.useRealTimers()
    // Logging in takes the number with its dial code, so 86 goes before the digits typed on the
    // page.
    await passport.login(`86${NEW_NUMBER}`, 'fresh_pw1', 0)
    expect(tokenModel.isLogin()).toBe(true)
    await passport.logout()
  })

  it('registers in the region its address carries after a reload', async () => {
    // a reload starts a fresh run in mainland China; the address still says Hong Kong
    setCountryByKey('CN')
    // Rendered directly instead of through openPage, because the region has to arrive in the
    // page's params and differ from the current one.
    renderAuthPage('RegisterPage', RegisterPage, { region: 'HK' })
    const sent = jest.spyOn(passport, 'registerByMobile')
    fill({ account: '51234567', code: '1234', password: 'fresh_pw1' })
    pressButton(REGISTER)
    await dialogUp()
    afterOverlayAnimation()
    expect(shownAs('注册成功')).toBe('alert')
    // The first argument joins Hong Kong's dial code 852 and the typed 51234567. With the region
    // left at mainland China it would begin with 86.
    expect(sent.mock.calls[0]?.[0]).toBe('85251234567')
    expect(await storage.load({ key: 'historyAccount' })).toEqual({ region: 'HK', account: '51234567' })
  })

  it('keeps the page open when the success dialog is closed with the back key', async () => {
    register({ account: NEW_NUMBER, code: '1234', password: 'fresh_pw1' })
    await dialogUp()
    afterOverlayAnimation()
    // mockPressBack exists on Jest's mock of BackHandler and not in the type, hence the cast. It
    // runs inside act because closing the dialog changes state.
    act(() => (BackHandler as typeof BackHandler & { mockPressBack: () => void }).mockPressBack())
    afterOverlayAnimation()
    expect(shownAs('注册成功')).toBe('nothing')
    // Closing the dialog this way is not a confirmation, so the page stays, and its field is found
    // without asking for hidden elements.
    expect(screen.getByLabelText(ACCOUNT)).toBeOnTheScreen()
  })

  it('registers an e-mail address', async () => {
    // the stand-in mails a 4-digit code, which the form rightly refuses; its answer is scripted
    await control.script({
      method: 'POST',
      path: '/gateway/s/user/registerByEmail/complete',
      body: { id: 1 },
    })
    register({ account: 'new@example.com', code: '123456', password: 'fresh_pw1' })
    await dialogUp()
    afterOverlayAnimation()
    expect(shownAs('注册成功')).toBe('alert')
    // An address is stored with the current region too, although it needs no dial code.
    expect(await storage.load({ key: 'historyAccount' })).toEqual({
      region: 'CN',
      account: 'new@example.com',
    })
  })

  // Both forms pass the page's own checks, '4321' included with its four digits, so the refusals
  // come from the service and exercise the path after sending.
  it.each<[string, Form, string]>([
    [
      'a number already registered',
      { account: '13800138000', code: '1234', password: 'fresh_pw1' },
      '手机号已注册',
    ],
    ['a wrong code', { account: NEW_NUMBER, code: '4321', password: 'fresh_pw1' }, '短信验证码错误'],
  ])('stays with the typed values after refusing %s', async (_case, form, text) => {
    register(form)
    await dialogUp()
    afterOverlayAnimation()
    expect(shownAs(text)).toBe('alert')
    // The dialog still covers the page, so the fields are read with hidden elements included.
    expect(screen.getByLabelText(ACCOUNT, { includeHiddenElements: true }).props.value).toBe(form.account)
    expect(screen.getByLabelText(CODE, { includeHiddenElements: true }).props.value).toBe(form.code)
    expect(screen.getByLabelText(PASSWORD, { includeHiddenElements: true }).props.value).toBe(form.password)
    // Loading an entry that is not there rejects. The entry was removed before the test, so this
    // proves that a refused registration stores no account.
    await expect(storage.load({ key: 'historyAccount' })).rejects.toBeTruthy()
  })
})
