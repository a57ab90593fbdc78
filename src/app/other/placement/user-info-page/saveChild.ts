import { Toast } from '@/app/components/overlay/toast/Toast'
import type { ChildProfile } from '@/app/other/placement/user-info-page/childProfile'
import { i18n } from '@/i18n'
import { userModel } from '@/models/user/userModel'
import { isRecord } from '@/utils/isRecord'

const INVALID_NICKNAME = 'invalid.nickname'

/**
 * Saves the profile and opens the subject for the account, both at once. True when both are done;
 * otherwise the parent is told why, in the service's words for a refused nickname.
 */
export async function saveChild(form: ChildProfile, appId: number): Promise<boolean> {
  const { localNickname, nickname, birthday, gender } = form
  const results = await Promise.allSettled([
    userModel.requests.updateInfo({ localNickname, nickname, birthday, gender }),
    userModel.requests.activateSubject(appId),
  ])
  const failure = results.find((result) => result.status === 'rejected')
  if (!failure) return true
  const reason: unknown = failure.reason
  const refusedNickname =
    isRecord(reason) && reason.businessCode === INVALID_NICKNAME && typeof reason.message === 'string'
  Toast.show(refusedNickname ? (reason.message as string) : i18n.current.common.netError)
  return false
}
