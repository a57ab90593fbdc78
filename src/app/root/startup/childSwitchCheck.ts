import { shellHooks } from '@/app/root/startup/shellHooks'
import { accountKeyOf, passportModel, type SubAccountId } from '@/models/passport/passportModel'
import { userModel } from '@/models/user/userModel'
import { redactValue } from '@/utils/redact'

/** What the check reads, and the switcher it may open; the app's own come from the models. */
export type ChildSwitchSources = {
  /** The switcher's permission check: true only when the account's sub-accounts are active. */
  isSubAccountActive(): Promise<boolean>
  /** The signed-in user (a reply of the last five minutes may be replayed). */
  getUserInfo(): Promise<{ mobile?: unknown; email?: unknown } | undefined>
  /** The remembered log-in kind; a missing one counts (and is saved) as "ACCOUNT". */
  loadLoginType(): Promise<string>
  loadAccount(): Promise<string | undefined>
  /** The user id last chosen for this kind of log-in (and account); never fails. */
  loadUserId(loginType: string, account: string | undefined): Promise<SubAccountId>
  /** The user id last chosen for the account key. */
  loadUserIdByAccount(key: string): Promise<SubAccountId>
  showSwitcher(): void
}

export { accountKeyOf }

const isMissing = (id: SubAccountId | null) => id === undefined || id === null || id === ''

/**
 * Whether the remembered choices call for the switcher: one of them missing, or the two differ. The
 * ids are compared as text: one storage entry may hold the number and the other its text.
 */
export const needsSwitcher = (byLogin: SubAccountId | null, byAccount: SubAccountId | null): boolean =>
  isMissing(byLogin) || isMissing(byAccount) || String(byLogin) !== String(byAccount)

/**
 * The child-switch check after a log-in of an account that holds the children's subject: offers the
 * switcher when the user id remembered for this log-in and the one remembered for the account do not
 * agree. A failed request ends it with a console line; the user sees nothing.
 */
export async function runChildSwitchCheck(sources: ChildSwitchSources): Promise<void> {
  try {
    if (!(await sources.isSubAccountActive())) return
    const user = await sources.getUserInfo()
    // the user info request failed: nothing to compare
    if (!user) return
    const loginType = await sources.loadLoginType()
    const account = await sources.loadAccount()
    const byLogin = await sources.loadUserId(loginType, account)
    const byAccount = await sources.loadUserIdByAccount(accountKeyOf(user))
    if (needsSwitcher(byLogin, byAccount)) sources.showSwitcher()
  } catch (error) {
    console.log('error', redactValue(error))
  }
}

/** The app's own sources: the models, and the switcher's parts once it has registered them. */
export const appChildSwitchSources: ChildSwitchSources = {
  isSubAccountActive: () => shellHooks.checkSubAccountActive(),
  getUserInfo: async () => (await userModel.requests.getUserInfo(true))?.response,
  loadLoginType: () => passportModel.loadLoginTypeStorage(),
  loadAccount: () => passportModel.loadAccountStorage(),
  loadUserId: (loginType, account) => passportModel.loadUserIdStorage(loginType, account),
  loadUserIdByAccount: (key) => passportModel.loadUserIdByAccountStorage(key),
  showSwitcher: () => shellHooks.showChildSwitcher(),
}
