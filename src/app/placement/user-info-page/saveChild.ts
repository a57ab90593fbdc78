import { Toast } from '@/app/components/overlay/toast/Toast'
import type { ChildProfile } from '@/app/placement/user-info-page/childProfile'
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
  Toast.show(refusedNicknameText(failure.reason) ?? i18n.current.common.netError)
  return false
}

/** The service's own words on a refused nickname (why it refused this one), else the app's. */
function refusedNicknameText(reason: unknown): string | undefined {
  if (!isRecord(reason) || reason.businessCode !== INVALID_NICKNAME) return undefined
  const served = isRecord(reason.response) ? reason.response.message : undefined
  if (typeof served === 'string' && served !== '') return served
  return typeof reason.message === 'string' ? reason.message : undefined
}
