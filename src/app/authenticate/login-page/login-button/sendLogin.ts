/*
 * Turns the form state into one of three passport requests and returns its promise, leaving
 * failures to the caller. The log-in type decides first, then, for the hybrid form, whether the
 * account is an e-mail address. The fields are taken as already checked.
 */
import { isEmailAccount } from '@/app/authenticate/components/auth-form-page/accountMode'
import type { LoginState } from '@/app/authenticate/login-page/loginState'
import { LoginType } from '@/app/authenticate/login-page/loginType'
import type { CountryRecord } from '@/constants/countries'
import { REGISTER_CHANNEL } from '@/constants/edition'
import { passportModel, type SubAccountId } from '@/models/passport/passportModel'
import type { LoginAppInfo } from '@/utils/appInfo'

/**
 * The button sends 0 at first; 1 follows once the user confirms restoring a frozen account.
 */
export type LoginForce = 0 | 1

/** The log-in request that matches the form; mobile numbers go out behind the country's dial code. */
export function sendLogin(
  state: LoginState,
  country: CountryRecord,
  force: LoginForce,
  subAccountId: SubAccountId,
  { appType, appVersion, appSubVersion }: LoginAppInfo,
) {
  const passport = passportModel.requests
  // Plain joining, with no separator: code 86 and 13800138000 give 8613800138000.
  const dialled = (digits: string) => `${country.code}${digits}`
  if (state.loginType === LoginType.Verify)
    return passport.smsLogin(
      dialled(state.mobile),
      state.verify,
      REGISTER_CHANNEL,
      force,
      country.countryId,
      '',
      subAccountId,
      appType,
      appVersion,
      appSubVersion,
    )
  // Verify has returned above, so anything but Password is the hybrid form. An address goes out
  // without dial code or country id.
  if (state.loginType !== LoginType.Password && isEmailAccount(state.hybridAccount))
    return passport.emailLogin(
      state.hybridAccount,
      state.password,
      force,
      subAccountId,
      appType,
      appVersion,
      appSubVersion,
    )
  // the password form types a number; the hybrid form, a number or an address
  const number = state.loginType === LoginType.Password ? state.mobile : state.hybridAccount
  return passport.login(
    dialled(number),
    state.password,
    country.countryId,
    force,
    subAccountId,
    appType,
    appVersion,
    appSubVersion,
  )
}
