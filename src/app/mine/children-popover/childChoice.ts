import { EVENT_SWITCH_CHILD_SUCCESS } from '@/constants/eventNames'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { Loading } from '@/app/components/overlay/loading/Loading'
import { i18n } from '@/i18n'
import { resetStore } from '@/models/core'
import { accountKeyOf, passportModel } from '@/models/passport/passportModel'
import { isSubAccountActive, permissionModel } from '@/models/permission/permissionModel'
import { tokenModel } from '@/models/session/tokenModel'
import { subAccountModel } from '@/models/subAccount/subAccountModel'
import { userModel } from '@/models/user/userModel'
import { appEvents } from '@/services/events'
import { getLoginAppInfo } from '@/utils/appInfo'
import { redactValue } from '@/utils/redact'

/** Who was signed in when the switcher opened: whose choice is remembered, and under which key. */
export type SignedInUser = { id?: unknown; mobile?: unknown; email?: unknown }

const hasId = (id: unknown): id is string | number =>
  (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '')

let openChildProfile: () => void = () => console.warn('children popover: no child profile page registered')

/**
 * The profile page in its add-a-child mode. The shell registers the opening at start-up, with the
 * other hooks of its periphery.
 */
export function setChildProfileOpener(open: () => void): void {
  openChildProfile = open
}

/**
 * Remembers the user id for the account and for the stored kind of log-in, so the next log-in asks
 * for that user and the switcher stays away. A lost write costs only one more offer of the switcher.
 */
export async function rememberChoice(userId: unknown, user: SignedInUser): Promise<void> {
  if (!hasId(userId)) return
  try {
    const loginType = await passportModel.loadLoginTypeStorage()
    const account = await passportModel.loadAccountStorage()
    await passportModel.saveUserIdByAccountStorage(userId, accountKeyOf(user))
    await passportModel.saveUserIdStorage({ userId, loginType, account })
  } catch (error) {
    console.warn('children popover: the choice was not remembered', error)
  }
}

/**
 * Continues as the child: the child's login replaces the parent's. Nothing changes until the
 * service has handed out the child's token; from then on the switch completes even when the
 * parent's log-out fails, since the device forgets the parent's login either way and the child's
 * token is valid.
 */
export async function switchToChild(childId: number, user: SignedInUser): Promise<void> {
  Loading.show()
  appEvents.emit(EVENT_SWITCH_CHILD_SUCCESS)
  try {
    const { appType, appVersion, appSubVersion } = getLoginAppInfo()
    let outcome
    try {
      outcome = await subAccountModel.requests.switchSubAccount(childId, appType, appVersion, appSubVersion)
    } catch (failure) {
      console.warn('children popover: the switch was refused', redactValue(failure))
      return
    }
    // no outcome: the login changed while the request was out, so the reply belongs to nobody
    if (!outcome) return
    try {
      await passportModel.requests.logout()
    } catch (failure) {
      console.info('children popover: the log-out before the switch failed', redactValue(failure))
    }
    resetStore()
    tokenModel.setToken(outcome.response)
    await rememberChoice(childId, user)
    // the screens refill as the child, starting with who is signed in
    userModel.requests.getUserInfo().then(undefined, () => undefined)
  } finally {
    Loading.hide()
  }
}

/** Opens the add-a-child page when the account may hold children, else says whom to ask. */
export async function addChild(): Promise<void> {
  Loading.show()
  try {
    const outcome = await permissionModel.requests.check()
    if (isSubAccountActive(outcome?.response)) openChildProfile()
    else {
      const { childSwitch, common } = i18n.current
      Alert.show({ content: childSwitch.addSubAccountPermissions, buttons: [{ text: common.gotIt }] })
    }
  } catch (failure) {
    console.warn('children popover: the permission check failed', redactValue(failure))
  } finally {
    Loading.hide()
  }
}
