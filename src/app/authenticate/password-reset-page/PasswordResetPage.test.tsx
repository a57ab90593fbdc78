/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import {
  afterOverlayAnimation,
  dialogOpened,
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
import { PasswordResetPage } from '@/app/authenticate/password-reset-page/PasswordResetPage'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { setCountryByKey } from '@/models/country/countryModel'

const LEARNER = '13800138000'
const LEARNER_EMAIL = 'learner@example.com'
const SMS_CODE = '1234'
/**
 * Fields are found by their placeholder text. In mainland China the account field carries MOBILE,
 * elsewhere HYBRID. HYBRID, CODE and NEW_PASSWORD are also the toast texts for an empty value, so
 * a changed translation touches both uses.
 */
const MOBILE = '请输入手机号'
const HYBRID = '请输入邮箱/手机号'
const CODE = '请输入验证码'
const NEW_PASSWORD = '请输入新密码'
const SEND = '发送验证码'
const DONE = '完成'

const control = startAuthStandIn()
const passport = passportModel.requests

// The countdown is tested by moving the clock by hand, so the fake timers have to be in place
// before the page is rendered.
beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => {
  tidyUpAfterPage()
  tokenModel.clearRefreshInterval()
})

/**
 * The region is set before rendering because the page picks its account field by it. Without an
 * account the page gets no params at all, the case in which it starts with an empty field.
 */
const openPage = (region: string, account?: string) => {
  setCountryByKey(region)
  renderAuthPage('PasswordResetPage', PasswordResetPage, account === undefined ? undefined : { account })
}

type Form = { region: string; account: string; code?: string; password?: string }

/**
 * An undefined code or password leaves that field untouched, while an empty account is still
 * typed. The region given here has to match the one the page was opened in, or the account field
 * is not found by its label.
 */
const fill = ({ region, account, code, password }: Form) => {
  typeInto(region === 'CN' ? MOBILE : HYBRID, account)
  if (code !== undefined) typeInto(CODE, code)
  if (password !== undefined) typeInto(NEW_PASSWORD, password)
}

describe('PasswordResetPage, the checks before the reset', () => {
  // The rows follow the order of checkPasswordResetForm: account, code, password. Each fills in
  // valid values up to the fault it is about, since the first failure decides the toast. 'abc
  // 1234' has 8 characters and fails on the space alone, 'abc12' fails on its length of 5, below
  // the minimum of 6.
  it.each<[string, Form, string]>([
    ['an empty account in mainland China', { region: 'CN', account: '' }, HYBRID],
    ['a short mobile number', { region: 'CN', account: '1380013800' }, '手机号格式不正确'],
    ['a missing SMS code', { region: 'CN', account: LEARNER }, CODE],
    ['a 3-digit SMS code', { region: 'CN', account: LEARNER, code: '123' }, '验证码为四位数字'],
    ['a missing new password', { region: 'CN', account: LEARNER, code: SMS_CODE }, NEW_PASSWORD],
    [
      'a password with a space',
      { region: 'CN', account: LEARNER, code: SMS_CODE, password: 'abc 1234' },
      '密码长度为6-30位，且只能包含字母、数字、“-”和“_”',
    ],
    [
      'a 5-character password',
      { region: 'HK', account: '91234567', code: SMS_CODE, password: 'abc12' },
      '密码长度为6-30位，且只能包含字母、数字、“-”和“_”',
    ],
    ['a Hong Kong number of 7 digits', { region: 'HK', account: '9123456' }, '手机号格式不正确'],
    ['an address without a domain', { region: 'HK', account: 'learner@example' }, '邮箱格式不正确'],
    ['a missing e-mail code', { region: 'HK', account: LEARNER_EMAIL }, CODE],
    ['a 4-digit e-mail code', { region: 'HK', account: LEARNER_EMAIL, code: '1234' }, '验证码为六位数字'],
    [
      'a missing new password after an e-mail code',
      { region: 'HK', account: LEARNER_EMAIL, code: '123456' },
      NEW_PASSWORD,
    ],
  ])('refuses %s with its toast and sends nothing', (_case, form, text) => {
    // Both requests are watched because the account decides which one would go out; a check that
    // let the form through would show up in one of them.
    const sms = jest.spyOn(passport, 'resetPasswordBySmsCode')
    const email = jest.spyOn(passport, 'resetPasswordByEmailCode')
    openPage(form.region)
    fill(form)
    pressButton(DONE)
    // The checks run synchronously in the press handler, so the toast can be expected without
    // waiting.
    expect(shownAs(text)).toBe('toast')
    expect(sms).not.toHaveBeenCalled()
    expect(email).not.toHaveBeenCalled()
  })
})

describe('PasswordResetPage, sending the code', () => {
  it('takes the mobile number from the password form and a 4-digit code', () => {
    openPage('CN', LEARNER)
    expect(screen.getByText('+86')).toBeOnTheScreen()
    expect(screen.getByLabelText(MOBILE).props.value).toBe(LEARNER)
    // A mobile account limits the code field to 4 digits, so the fifth is dropped.
    typeInto(CODE, '12345')
    expect(screen.getByLabelText(CODE).props.value).toBe('1234')
  })

  it('keeps the button grey and deaf while the account is empty', () => {
    const sms = jest.spyOn(passport, 'requestPasswordResetSms')
    openPage('CN')
    expect(sendButton()).toBeDisabled()
    // Pressing as well as reading the disabled state proves that the handler is not reached.
    fireEvent.press(sendButton())
    expect(sms).not.toHaveBeenCalled()
  })

  it.each<[string, string, string]>([
    ['CN', '1380013800', '手机号格式不正确'],
    ['HK', 'learner@example', '邮箱格式不正确'],
  ])('in %s refuses the account %s before sending: %s', (region, account, text) => {
    const sms = jest.spyOn(passport, 'requestPasswordResetSms')
    const email = jest.spyOn(passport, 'requestPasswordResetEmailCode')
    openPage(region)
    fill({ region, account })
    pressButton(SEND)
    expect(shownAs(text)).toBe('toast')
    expect(sms).not.toHaveBeenCalled()
    expect(email).not.toHaveBeenCalled()
    // The page starts the countdown after the account check has passed, so a refused account must
    // leave the button ready.
    expect(sendButton()).toBeEnabled()
  })

  it('counts down after the SMS code went out', async () => {
    const sent = jest.spyOn(passport, 'requestPasswordResetSms')
    openPage('CN', LEARNER)
    pressButton(SEND)
    // Waiting inside act lets the state updates that follow the answer settle before the clock is
    // moved.
    await act(() => outcomeOf(sent))
    expect(await outcomeOf(sent)).toBe('succeeded')
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.getByRole('button', { name: '59s' })).toBeDisabled()
  })

  it('sends an e-mail account its code by e-mail and lets it take 6 digits', async () => {
    const sms = jest.spyOn(passport, 'requestPasswordResetSms')
    const email = jest.spyOn(passport, 'requestPasswordResetEmailCode')
    openPage('HK', LEARNER_EMAIL)
    // For an address the limit is 6 digits, so '1234567' keeps its first six.
    typeInto(CODE, '1234567')
    expect(screen.getByLabelText(CODE).props.value).toBe('123456')
    pressButton(SEND)
    await act(() => outcomeOf(email))
    expect(await outcomeOf(email)).toBe('succeeded')
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.getByRole('button', { name: '59s' })).toBeOnTheScreen()
    expect(sms).not.toHaveBeenCalled()
  })

  it.each<[string, () => Promise<void>, string, string]>([
    [
      'a refused number',
      () =>
        control.script({
          method: 'POST',
          path: '/gateway/s/user/sms/password',
          status: 422,
          body: { mobile: ['validation.phone'] },
        }),
      LEARNER,
      '手机号格式不正确',
    ],
    [
      'a refused number for a reason the table does not know',
      () =>
        control.script({
          method: 'POST',
          path: '/gateway/s/user/sms/password',
          status: 422,
          body: { mobile: ['phone.blocked'] },
        }),
      LEARNER,
      '手机号格式不正确',
    ],
    ['a number without an account', async () => undefined, '13512345678', '帐号或密码错误'],
  ])('shows %s in a dialog and makes the button ready again', async (_case, script, account, text) => {
    // The answer has to be scripted before the press, because the request leaves at once.
    await script()
    openPage('CN', account)
    pressButton(SEND)
    await waitFor(() => expect(screen.queryByRole('button', { name: '确定' })).toBeOnTheScreen())
    afterOverlayAnimation()
    expect(shownAs(text)).toBe('alert')
    // The page resets the button after opening the dialog; the name shows that the countdown has
    // gone, not just that the button is enabled.
    expect(sendButton()).toHaveAccessibleName(SEND)
    expect(sendButton()).toBeEnabled()
  })
})

describe('PasswordResetPage, the reset', () => {
  it('goes back after the reset, and the new password logs in', async () => {
    openPage('CN', LEARNER)
    fill({ region: 'CN', account: LEARNER, code: SMS_CODE, password: 'fresh_pw9' })
    pressButton(DONE)
    // Hidden elements are included so that a page merely covered by something does not count as
    // gone.
    await waitFor(() => expect(screen.queryByLabelText(MOBILE, { includeHiddenElements: true })).toBeNull())
    expect(screen.getByText(UNDER_PAGE_TEXT)).toBeOnTheScreen()
    // A successful reset goes straight back, without a dialog to confirm.
    expect(shownAs('确定')).toBe('nothing')

    // The requests below are awaited directly, with no waitFor to move the fake clock on, so real
    // timers take over first.
    jest.useRealTimers()
    // the refusal opens its dialog over the page, so the request runs inside act
    const old = await act(() =>
      Promise.resolve(passport.login(`86${LEARNER}`, 'abc12345', 0)).then(
        () => 'accepted',
        () => 'refused',
      ),
    )
    // Without this refusal the later login would not prove that the reset replaced the old
    // password.
    expect(old).toBe('refused')
    await dialogOpened()
    await passport.login(`86${LEARNER}`, 'fresh_pw9', 0)
    expect(tokenModel.isLogin()).toBe(true)
    // The session is ended here so that the next test starts signed out.
    await passport.logout()
  })

  it('stays with the typed values when the service refuses the code', async () => {
    openPage('CN', LEARNER)
    // '4321' has the right length and passes the form's own check, so the refusal must come from
    // the service.
    fill({ region: 'CN', account: LEARNER, code: '4321', password: 'fresh_pw9' })
    pressButton(DONE)
    await waitFor(() => expect(screen.queryByRole('button', { name: '确定' })).toBeOnTheScreen())
    afterOverlayAnimation()
    expect(shownAs('短信验证码错误')).toBe('alert')
    // The open dialog hides the page behind it from ordinary queries, so the fields are read with
    // hidden elements included.
    expect(screen.getByLabelText(MOBILE, { includeHiddenElements: true }).props.value).toBe(LEARNER)
    expect(screen.getByLabelText(CODE, { includeHiddenElements: true }).props.value).toBe('4321')
    expect(screen.getByLabelText(NEW_PASSWORD, { includeHiddenElements: true }).props.value).toBe('fresh_pw9')
  })

  it('resets by e-mail code and goes back', async () => {
    // the stand-in mails a 4-digit code, which the form rightly refuses; its answer is scripted
    await control.script({ method: 'POST', path: '/gateway/s/user/password/email/reset', body: {} })
    // Outside mainland China the account field takes an address, which turns the same button to
    // the e-mail reset request.
    openPage('HK', LEARNER_EMAIL)
    fill({ region: 'HK', account: LEARNER_EMAIL, code: '123456', password: 'fresh_pw9' })
    pressButton(DONE)
    await waitFor(() => expect(screen.queryByLabelText(HYBRID, { includeHiddenElements: true })).toBeNull())
    expect(screen.getByText(UNDER_PAGE_TEXT)).toBeOnTheScreen()
  })
})
