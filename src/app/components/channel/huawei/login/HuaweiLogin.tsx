/*
 * Draws the Huawei sign-in button and starts the native sign-in when pressed. The press handler
 * waits for no result: the outcome arrives through the listener that `useStoreResults` is given,
 * which is also handed the caller's success and failure callbacks.
 */
import { ChannelLoginButton } from '@/app/components/channel/ChannelLoginButton'
import type { ChannelLoginProps } from '@/app/components/channel/channelLoginTypes'
import { useStoreResults } from '@/app/components/channel/useStoreResults'
import { huaweiResult } from '@/app/components/channel/storeResults'
import { HuaweiLogo } from '@/app/components/channel/StoreLogos'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { CHANNEL_MAP, CHANNEL_NAMES } from '@/constants/channels'
import { useI18n } from '@/i18n'
import { huaWeiAuth } from '@/native/huaweiAuth'

/** The Huawei account log-in of the Huawei store's build. */
export function HuaweiLogin({ agree, successCallback, failCallback, style }: ChannelLoginProps) {
  const { authenticate } = useI18n()
  useStoreResults(huaWeiAuth.addListener, huaweiResult, CHANNEL_NAMES.huawei, {
    successCallback,
    failCallback,
  })

  const signIn = () => {
    // Without the agreement accepted, the press only shows a hint and the native sign-in is not
    // started; `void` drops the toast's return value.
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
