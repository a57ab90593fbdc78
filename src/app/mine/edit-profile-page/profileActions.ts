import { rememberChoice } from '@/app/mine/children-popover/childChoice'
import { Loading } from '@/app/components/overlay/loading/Loading'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { birthdayText, type ProfileForm } from '@/app/mine/edit-profile-page/profileForm'
import { i18n } from '@/i18n'
import { resetStore } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { subAccountModel } from '@/models/subAccount/subAccountModel'
import { userModel } from '@/models/user/userModel'
import { getLoginAppInfo } from '@/utils/appInfo'
import { isRecord } from '@/utils/isRecord'
import { redactValue } from '@/utils/redact'

const INVALID_NICKNAME = 'invalid.nickname'

/** The new child is remembered a moment after its record arrived, as the child switcher does. */
export const REMEMBER_CHILD_DELAY_MS = 100

/** A refused nickname says why in the service's words; every other failure is a failed save. */
function showSaveFailure(failure: unknown): void {
  const isRefusedNickname =
    isRecord(failure) && failure.businessCode === INVALID_NICKNAME && typeof failure.message === 'string'
  Toast.show(isRefusedNickname ? (failure.message as string) : i18n.current.common.saveFail)
}

/** Saves the signed-in user's profile and reloads the record every screen shows. True when saved. */
export async function saveProfile(form: ProfileForm): Promise<boolean> {
  Loading.show()
  try {
    await userModel.requests.updateInfo({
      nickname: form.nickname,
      gender: form.gender,
      birthday: birthdayText(form.birthday),
    })
    // the save has happened; the record already holds the sent fields if this reload fails
    await userModel.requests.getUserInfo().then(undefined, (failure: unknown) => {
      console.info('profile: the record was not reloaded after the save', redactValue(failure))
    })
  } catch (failure) {
    Loading.hide()
    showSaveFailure(failure)
    return false
  }
  Loading.hide()
  Toast.showIcon(i18n.current.common.saveSuccess, 'success')
  return true
}

/**
 * Creates a child account under the signed-in one and continues as the child. Nothing changes
 * until the service has created the child; from then on the switch completes whatever the parent's
 * log-out answers, since the device forgets the parent's login either way and the child's login is
 * valid. True when the child was created.
 */
export async function createChild(form: ProfileForm): Promise<boolean> {
  Loading.show()
  try {
    const { appType, appVersion, appSubVersion } = getLoginAppInfo()
    let outcome
    try {
      outcome = await subAccountModel.requests.addSubAccount(
        form.nickname,
        birthdayText(form.birthday),
        form.gender,
        appType,
        appVersion,
        appSubVersion,
      )
    } catch (failure) {
      showSaveFailure(failure)
      return false
    }
    // no outcome: the login changed while the request was out, so the reply belongs to nobody
    if (!outcome) {
      Toast.show(i18n.current.common.saveFail)
      return false
    }
    // whose choice is remembered: the parent's account, read before its login ends
    const { mobile, email } = userModel.getState()
    try {
      await passportModel.requests.logout()
    } catch (failure) {
      console.info('profile: the log-out before continuing as the child failed', redactValue(failure))
    }
    resetStore()
    tokenModel.setToken(outcome.response)
    await userModel.requests.getUserInfo().then(undefined, (failure: unknown) => {
      console.warn("profile: the new child's record was not loaded", redactValue(failure))
    })
    setTimeout(() => {
      void rememberChoice(userModel.getState().id, { mobile, email })
    }, REMEMBER_CHILD_DELAY_MS)
    return true
  } finally {
    Loading.hide()
  }
}
