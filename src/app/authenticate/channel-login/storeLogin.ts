import { Loading } from '@/app/components/overlay/loading/Loading'
import { Toast } from '@/app/components/overlay/toast/Toast'
import type { ChannelLoginProps } from '@/app/authenticate/channel-login/channelLoginTypes'
import { CHANNEL_MAP, type ChannelName } from '@/constants/channels'
import { i18n, translate } from '@/i18n'
import { passportModel, UserIdSaveType } from '@/models/passport/passportModel'
import { getLoginAppInfo } from '@/utils/appInfo'
import { redactValue } from '@/utils/redact'
import type { StoreResult } from '@/app/authenticate/channel-login/storeResults'

type Callbacks = Pick<ChannelLoginProps, 'successCallback' | 'failCallback'>

/**
 * Trades the store account's code for a login, as the child last chosen after a store log-in.
 * Any refusal (most often a store account bound to nobody yet) hands the code to the page and
 * asks the user to bind it through a phone log-in first; the request itself shows nothing.
 */
export async function logInWithStoreCode(
  code: string,
  channel: ChannelName,
  { successCallback, failCallback }: Callbacks,
): Promise<void> {
  const { title, socialTypeKey } = CHANNEL_MAP[channel]
  Loading.show()
  let isLoggedIn = false
  try {
    const subAccountId = await passportModel.loadUserIdStorage(UserIdSaveType.CHANNEL)
    const { appType, appVersion, appSubVersion } = getLoginAppInfo()
    const outcome = await passportModel.requests.socialLogin(
      code,
      socialTypeKey,
      subAccountId,
      appType,
      appVersion,
      appSubVersion,
    )
    // no outcome: another log-in or log-out overtook this one, so its token was not taken
    isLoggedIn = outcome !== undefined
  } catch (failure) {
    console.info('store log-in refused', redactValue(failure))
  }
  Loading.hide()
  if (isLoggedIn) return successCallback()
  failCallback(code)
  Toast.show(i18n.current.authenticate.channelLogin.bindFirst({ title }))
}

/** Acts on a store SDK's result: a log-in with its code, its toast, or nothing. */
export function actOnStoreResult(result: StoreResult, channel: ChannelName, callbacks: Callbacks): void {
  if (result.kind === 'toast') Toast.show(translate(result.text))
  else if (result.kind === 'login') void logInWithStoreCode(result.code, channel, callbacks)
}
