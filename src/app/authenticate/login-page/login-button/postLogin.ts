import type { LoginState } from '@/app/authenticate/login-page/loginState'
import { CHANNEL_MAP, toChannelName } from '@/constants/channels'
import { CHANNEL_GLOBAL_KEY } from '@/constants/globalKeys'
import { STORAGE_HISTORY_ACCOUNT, STORAGE_LOGIN_AGREEMENT } from '@/constants/storageKeys'
import { accountModel, type HistoryAccount } from '@/models/account/accountModel'
import { passportModel } from '@/models/passport/passportModel'
import { countryIsChinaMainland, getCountry } from '@/services/country'
import { globalData } from '@/services/globalData'
import { appLog } from '@/services/log/appLog'
import { storage } from '@/services/storage'

// A lost write only costs the next login page its ticked box or its prefilled account.
const reportLostWrite = (what: string) => (error: unknown) =>
  appLog(`login: ${what} was not saved`, error instanceof Error ? error.message : String(error))

/**
 * What follows a successful log-in, with the country as it stands now: the consent mark, the
 * account's region and the account to prefill next time. None of the writes is waited for.
 */
export function recordLogin(state: Pick<LoginState, 'mobile' | 'hybridAccount'>) {
  const region = getCountry().country
  storage
    .save({ key: STORAGE_LOGIN_AGREEMENT, value: Math.floor(Date.now() / 1000), expires: null })
    .catch(reportLostWrite('the agreement mark'))
  accountModel.actions.updateRegion(region)
  const history: HistoryAccount = {
    region,
    account: countryIsChinaMainland() ? state.mobile : state.hybridAccount,
  }
  storage
    .save({ key: STORAGE_HISTORY_ACCOUNT, value: history, expires: null })
    .catch(reportLostWrite('the last account'))
}

/**
 * Binds the store account whose one-tap log-in was refused to the user who has just logged in.
 * True when it was bound; a failure is silent, since the user is logged in either way.
 */
export async function bindPendingChannelCode(code: string): Promise<boolean> {
  const channel = toChannelName(globalData.get(CHANNEL_GLOBAL_KEY))
  try {
    await passportModel.requests.bindSocial(code, CHANNEL_MAP[channel].socialTypeKey)
    return true
  } catch {
    // a binding that failed leaves the store account for the next phone log-in to bind
    return false
  }
}
