/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { act, screen, waitFor } from '@testing-library/react-native'

import {
  afterOverlayAnimation,
  dialogOpened,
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
import { PasswordEditPage } from '@/app/authenticate/password-edit-page/PasswordEditPage'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { userModel } from '@/models/user/userModel'
import { setCountryByKey } from '@/models/country/countryModel'

/**
 * Includes the dial code 86, which the page leaves out when it shows the account.
 */
const LEARNER = '8613800138000'
const SOLO_EMAIL = 'solo@example.com'
const CODE = '请输入验证码'
const NEW_PASSWORD = '请输入新密码'
const SEND = '发送验证码'
const DONE = '完成'

const control = startAuthStandIn()
/**
 * The spies below are set on this same object, which also serves the tests' own log-ins and
 * log-outs.
 */
const passport = passportModel.requests

beforeEach(() => {
  setCountryByKey('CN')
})
// Some tests finish without a signed-in user, hence the check before logging out.
afterEach(async () => {
  tidyUpAfterPage()
  if (tokenModel.isLogin()) await passport.logout()
  tokenModel.clearRefreshInterval()
})

/**
 * Logging in is followed by loading the user's record, so that number and address are there before
 * the page opens.
 */
const signIn = async (logIn: () => PromiseLike<unknown>) => {
  await logIn()
  await userModel.requests.getUserInfo()
}
const signInLearner = () => signIn(() => passport.login(LEARNER, 'abc12345', 0))
// the stand-in takes its fixed 6-digit mail code for an e-mail registration
const signInEmailOnlyUser = async () => {
  // Registers the address first, as this account has to exist before it can log in.
  await passport.registerByEmail(SOLO_EMAIL, '123456', 'solo_pw1')
  await signIn(() => passport.emailLogin(SOLO_EMAIL, 'solo_pw1'))
}

/**
 * Fake timers start only here, after the sign-in requests have run on real ones. Tests that send
 * requests of their own after the page switch back first.
 */
const openPage = () => {
  jest.useFakeTimers()
  renderAuthPage('PasswordEditPage', PasswordEditPage)
}

// a refused log-in opens its dialog over the page, so the request runs inside act
const logInWith = (password: string) =>
  act(() =>
    Promise.resolve(passport.login(LEARNER, password, 0)).then(
      () => 'accepted',
      () => 'refused',
    ),
  )

describe('PasswordEditPage, the checks before the change', () => {
  // The rows fill the form step by step, which fixes the order of the checks: with both fields
  // empty the complaint is about the code, and the password is looked at only once the code has
  // its four digits.
  it.each<[string, { code?: string; password?: string }, string]>([
    ['a missing code', {}, CODE],
    ['a 3-digit SMS code', { code: '123' }, '验证码为四位数字'],
    ['a missing new password', { code: '1234' }, '请输入密码'],
    [
      'a short password',
      { code: '1234', password: 'ab1' },
      '密码长度为6-30位，且只能包含字母、数字、“-”和“_”',
    ],
  ])('refuses %s with its toast and sends nothing', async (_case, { code, password }, text) => {
    await signInLearner()
    const sms = jest.spyOn(passport, 'editPasswordBySmsCode')
    const email = jest.spyOn(passport, 'editPasswordByEmailCode')
    openPage()
    if (code !== undefined) typeInto(CODE, code)
    if (password !== undefined) typeInto(NEW_PASSWORD, password)
    pressButton(DONE)
    // The kind matters as well as the text: these refusals come as a toast, while refusals by the
    // service come as a dialog.
    expect(shownAs(text)).toBe('toast')
    // Both ways of changing the password are watched, so a request down the wrong one would fail
    // the test too.
    expect(sms).not.toHaveBeenCalled()
    expect(email).not.toHaveBeenCalled()
  })

  it('asks an e-mail-only user for the 6-digit code', async () => {
    await signInEmailOnlyUser()
    openPage()
    // Four digits are enough for a user with a mobile number but too few here, so the required
    // length depends on the kind of account.
    typeInto(CODE, '1234')
    typeInto(NEW_PASSWORD, 'changed_9')
    pressButton(DONE)
    expect(shownAs('验证码为六位数字')).toBe('toast')
  })
})

describe('PasswordEditPage, the account and its code', () => {
  // Each row names the user, the account shown, the request expected and what remains of an
  // eight-digit code.
  it.each<
    [
      string,
      () => Promise<void>,
      string,
      'requestEditPasswordSmsCode' | 'requestEditPasswordEmailCode',
      string,
    ]
  >([
    [
      'a user with number and address: the number, by SMS',
      signInLearner,
      '13800138000',
      'requestEditPasswordSmsCode',
      '1234',
    ],
    [
      'a user with an address only: the address, by e-mail',
      signInEmailOnlyUser,
      SOLO_EMAIL,
      'requestEditPasswordEmailCode',
      '123456',
    ],
  ])('shows %s', async (_case, signInUser, shown, request, code) => {
    await signInUser()
    const sent = jest.spyOn(passport, request)
    openPage()
    expect(screen.getByText(`当前帐号：${shown}`)).toBeOnTheScreen()
    // Eight digits go in and the field keeps the first four for SMS or the first six for e-mail.
    typeInto(CODE, '12345678')
    expect(screen.getByLabelText(CODE).props.value).toBe(code)
    pressButton(SEND)
    // Waiting inside act lets the page take in the answer; the line after it then checks how the
    // request ended.
    await act(() => outcomeOf(sent))
    expect(await outcomeOf(sent)).toBe('succeeded')
    // One second on, the button's name has counted down to 59s.
    act(() => jest.advanceTimersByTime(1000))
    expect(sendButton()).toHaveAccessibleName('59s')
  })

  // Nobody signs in here, so the page has neither number nor address to send a code to.
  it('leaves the title empty and the button disabled without number or address', () => {
    const sms = jest.spyOn(passport, 'requestEditPasswordSmsCode')
    openPage()
    expect(screen.getByText('当前帐号：')).toBeOnTheScreen()
    expect(sendButton()).toBeDisabled()
    // Presses the disabled button on purpose, to show that no request leaves.
    pressButton(SEND)
    expect(sms).not.toHaveBeenCalled()
  })

  it('shows a refused code request and makes the button ready again', async () => {
    await signInLearner()
    // Scripts the refusal before the page opens, so the first press already meets it.
    await control.script({
      method: 'POST',
      path: '/gateway/s/user/sms/password/byUser',
      status: 400,
      body: { code: 'sms.too.often', message: '发送过于频繁，请稍后再试' },
    })
    openPage()
    pressButton(SEND)
    await dialogUp()
    afterOverlayAnimation()
    expect(shownAs('发送过于频繁，请稍后再试')).toBe('alert')
    // The button carries its first label again instead of a countdown, so the user can retry at
    // once.
    expect(sendButton()).toHaveAccessibleName(SEND)
    expect(sendButton()).toBeEnabled()
  })
})

describe('PasswordEditPage, the change', () => {
  it('confirms the change and goes back; the next log-in takes only the new password', async () => {
    await signInLearner()
    openPage()
    typeInto(CODE, '1234')
    typeInto(NEW_PASSWORD, 'changed_9')
    pressButton(DONE)
    await dialogUp()
    afterOverlayAnimation()
    expect(shownAs('设置密码成功')).toBe('alert')
    pressButton('确定')
    // Hidden elements are included because a page merely covered by the dialog would otherwise
    // count as gone.
    await waitFor(() => expect(screen.queryByLabelText(CODE, { includeHiddenElements: true })).toBeNull())
    // reachable again once the dialog has closed
    expect(await screen.findByText(UNDER_PAGE_TEXT)).toBeOnTheScreen()

    // The requests below run on real time again, with the page already closed.
    jest.useRealTimers()
    await passport.logout()
    // Trying the old password first and then the new one shows that the change replaced it and did
    // not just add a second.
    expect(await logInWith('abc12345')).toBe('refused')
    // The refused log-in brings up a dialog, which is awaited before the next attempt.
    await dialogOpened()
    expect(await logInWith('changed_9')).toBe('accepted')
  })

  it('changes the password of an e-mail-only user by e-mail code', async () => {
    await signInEmailOnlyUser()
    // the stand-in mails a 4-digit code, which the form rightly refuses; its answer is scripted
    await control.script({ method: 'POST', path: '/gateway/s/user/password/email/reset/byUser', body: {} })
    // Proves the route taken: the success dialog alone would look the same after a change by SMS
    // code.
    const email = jest.spyOn(passport, 'editPasswordByEmailCode')
    openPage()
    typeInto(CODE, '123456')
    typeInto(NEW_PASSWORD, 'changed_9')
    pressButton(DONE)
    await dialogUp()
    afterOverlayAnimation()
    expect(shownAs('设置密码成功')).toBe('alert')
    expect(email).toHaveBeenCalled()
  })

  it('stays with the typed values when the service refuses the code', async () => {
    await signInLearner()
    openPage()
    // Has the right length, so it passes the form's own check and it is the service that refuses
    // it.
    typeInto(CODE, '4321')
    typeInto(NEW_PASSWORD, 'changed_9')
    pressButton(DONE)
    await dialogUp()
    afterOverlayAnimation()
    expect(shownAs('短信验证码错误')).toBe('alert')
    // The fields lie under the dialog and are hidden from normal queries, hence the option.
    expect(screen.getByLabelText(CODE, { includeHiddenElements: true }).props.value).toBe('4321')
    expect(screen.getByLabelText(NEW_PASSWORD, { includeHiddenElements: true }).props.value).toBe('changed_9')

    // The page is still open in this test, so it is taken down before the timers change and the
    // requests go out.
    screen.unmount()
    jest.useRealTimers()
    await passport.logout()
    // The old password still works, so the refused attempt changed nothing on the service's side.
    expect(await logInWith('abc12345')).toBe('accepted')
  })
})
