/*
 * Connects the Huawei SDK to the store log-in button. A press just starts the sign-in; the outcome
 * arrives later as an event, which `huaweiResult` turns into a login, a toast or nothing. The
 * page's callbacks are therefore reached through the listener and not from the press.
 */
import { ChannelLoginButton } from '@/app/authenticate/channel-login/ChannelLoginButton'
import type { ChannelLoginProps } from '@/app/authenticate/channel-login/channelLoginTypes'
import { useStoreResults } from '@/app/authenticate/channel-login/useStoreResults'
import { huaweiResult } from '@/app/authenticate/channel-login/storeResults'
import { HuaweiLogo } from '@/app/authenticate/channel-login/StoreLogos'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { CHANNEL_MAP, CHANNEL_NAMES } from '@/constants/channels'
import { useI18n } from '@/i18n'
import { huaWeiAuth } from '@/native/huaweiAuth'

/** The Huawei account log-in of the Huawei store's build. */
export function HuaweiLogin({ agree, successCallback, failCallback, style }: ChannelLoginProps) {
  const { authenticate } = useI18n()
  // The hook subscribes again whenever the listener function or the mapper changes, so pass stable
  // references here; an inline arrow would resubscribe on every render.
  useStoreResults(huaWeiAuth.addListener, huaweiResult, CHANNEL_NAMES.huawei, {
    successCallback,
    failCallback,
  })

  const signIn = () => {
    if (!agree) return void Toast.show(authenticate.tips.selectAgreement)
    huaWeiAuth.signInCode()
  }

  return (
    <ChannelLoginButton
      visible
      icon={<HuaweiLogo />}
      text={authenticate.channelLogin.button({ title: CHANNEL_MAP[CHANNEL_NAMES.huawei].title })}
      style={style}
      onPress={signIn}
    />
  )
}
