import { checkAccount, isEmailAccount } from '@/app/authenticate/components/auth-form-page/accountMode'
import type { LoginState } from '@/app/authenticate/login-page/loginState'
import { LoginType } from '@/app/authenticate/login-page/loginType'
import type { CountryRecord } from '@/constants/countries'
import { i18n, type MessageRef } from '@/i18n'
import { validate, validateMobile } from '@/utils/validate'

const { placeholder, tips } = i18n.ref.authenticate

type Check = () => MessageRef | ''

const firstFailure = (checks: readonly Check[]): MessageRef | '' => {
  for (const check of checks) {
    const message = check()
    if (message) return message
  }
  return ''
}

const present =
  (value: string, message: MessageRef): Check =>
  () =>
    value === '' ? message : ''

/**
 * The first thing wrong with the form of the current kind, as the text the toast shows; "" when it
 * may be sent. The values are checked exactly as typed, against the country's own phone rule.
 */
export function checkLoginForm(state: LoginState, country: CountryRecord): MessageRef | '' {
  const agreed: Check = () => (state.agree ? '' : tips.privacy)
  if (state.loginType === LoginType.Verify)
    return firstFailure([
      present(state.mobile, placeholder.mobile),
      present(state.verify, placeholder.code),
      agreed,
      () => validateMobile(state.mobile, country),
      () => validate('verify', state.verify),
    ])
  if (state.loginType === LoginType.Password)
    return firstFailure([
      present(state.mobile, placeholder.mobile),
      present(state.password, placeholder.password),
      agreed,
      () => validateMobile(state.mobile, country),
      () => validate('password', state.password),
    ])
  const account = state.hybridAccount
  return firstFailure([
    present(account, placeholder.hybrid),
    present(state.password, placeholder.password),
    agreed,
    () => checkAccount(account, country),
    () => validate('password', state.password),
  ])
}

/** The key under which the child chosen after this account's log-in is remembered. */
export function loginAccountKey(state: LoginState, country: CountryRecord): string {
  if (state.loginType !== LoginType.Hybrid) return `${country.code}${state.mobile}`
  return isEmailAccount(state.hybridAccount) ? state.hybridAccount : `${country.code}${state.hybridAccount}`
}
