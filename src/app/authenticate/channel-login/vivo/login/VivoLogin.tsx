/*
 * Connects the vivo SDK to the store log-in button. A press prepares the SDK and asks it for a
 * code; the answer comes back as an event, which `vivoResult` turns into a login, a toast or
 * nothing. The page's callbacks run from that listener.
 */
import { ChannelLoginButton } from '@/app/authenticate/channel-login/ChannelLoginButton'
import type { ChannelLoginProps } from '@/app/authenticate/channel-login/channelLoginTypes'
import { useStoreResults } from '@/app/authenticate/channel-login/useStoreResults'
import { vivoResult } from '@/app/authenticate/channel-login/storeResults'
import { VivoLogo } from '@/app/authenticate/channel-login/StoreLogos'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { API_ROOT } from '@/constants/config'
import { CHANNEL_MAP, CHANNEL_NAMES } from '@/constants/channels'
import { useI18n } from '@/i18n'
import { vivoAuth } from '@/native/vivoAuth'

const VIVO = CHANNEL_MAP[CHANNEL_NAMES.vivo]

/** The vivo account log-in of the vivo store's build. */
export function VivoLogin({ agree, successCallback, failCallback, style }: ChannelLoginProps) {
  const { authenticate } = useI18n()
  useStoreResults(vivoAuth.addListener, vivoResult, CHANNEL_NAMES.vivo, { successCallback, failCallback })

  // `init` comes before `requestCode` on every press, and the channel log-in test checks this
  // order. Without the agreement the press ends in a toast and neither call is made.
  const requestCode = () => {
    if (!agree) return void Toast.show(authenticate.tips.selectAgreement)
    vivoAuth.init(VIVO.appId ?? '', API_ROOT, false, true)
    vivoAuth.requestCode()
  }

  return (
    <ChannelLoginButton
      visible
      icon={<VivoLogo />}
      text={authenticate.channelLogin.button({ title: VIVO.title })}
      style={style}
      onPress={requestCode}
    />
  )
}
