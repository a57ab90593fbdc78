import type { LoginState } from '@/app/authenticate/login-page/loginState'
import { CHANNEL_MAP, toChannelName } from '@/constants/channels'
import { appFlagsModel } from '@/models/app-flags/appFlagsModel'
import { accountModel } from '@/models/account/accountModel'
import { saveHistoryAccount, type HistoryAccount } from '@/models/account/historyAccount'
import { passportModel } from '@/models/passport/passportModel'
import { saveLoginAgreement } from '@/services/consent/loginAgreement'
import { countryIsChinaMainland, getCountry } from '@/services/country'
import { appLog } from '@/services/log/appLog'

// A lost write only costs the next login page its ticked box or its prefilled account.
const reportLostWrite = (what: string) => (error: unknown) =>
  appLog(`login: ${what} was not saved`, error instanceof Error ? error.message : String(error))

/**
 * What follows a successful log-in, with the country as it stands now: the consent mark, the
 * account's region and the account to prefill next time. None of the writes is waited for.
 */
export function recordLogin(state: Pick<LoginState, 'mobile' | 'hybridAccount'>) {
  const region = getCountry().country
  saveLoginAgreement().catch(reportLostWrite('the agreement mark'))
  accountModel.actions.updateRegion(region)
  const history: HistoryAccount = {
    region,
    account: countryIsChinaMainland() ? state.mobile : state.hybridAccount,
  }
  saveHistoryAccount(history).catch(reportLostWrite('the last account'))
}

/**
 * Binds the store account whose one-tap log-in was refused to the user who has just logged in.
 * True when it was bound; a failure is silent, since the user is logged in either way.
 */
export async function bindPendingChannelCode(code: string): Promise<boolean> {
  const channel = toChannelName(appFlagsModel.getState().channel)
  try {
    await passportModel.requests.bindSocial(code, CHANNEL_MAP[channel].socialTypeKey)
    return true
  } catch {
    // a binding that failed leaves the store account for the next phone log-in to bind
    return false
  }
}
