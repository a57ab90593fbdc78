import { ChannelLoginButton } from '@/app/authenticate/channel-login/ChannelLoginButton'
import type { ChannelLoginProps } from '@/app/authenticate/channel-login/channelLoginTypes'
import { HuaweiLogin } from '@/app/authenticate/channel-login/huawei/login/HuaweiLogin'
import { VivoLogin } from '@/app/authenticate/channel-login/vivo/login/VivoLogin'
import { CHANNEL_NAMES, toChannelName } from '@/constants/channels'
import { useAppChannel } from '@/models/app-flags/appFlagsModel'
import { useCountryIsChinaMainland } from '@/models/country/countryModel'

/**
 * The store log-in of the running build: the store accounts sign in only in mainland China, and a
 * build of any other channel has none. Elsewhere an invisible button keeps the space.
 */
export function ChannelLogin(props: ChannelLoginProps) {
  const inChinaMainland = useCountryIsChinaMainland()
  const channel = toChannelName(useAppChannel())
  if (!inChinaMainland) return <ChannelLoginButton visible={false} text="" style={props.style} />
  if (channel === CHANNEL_NAMES.huawei) return <HuaweiLogin {...props} />
  if (channel === CHANNEL_NAMES.vivo) return <VivoLogin {...props} />
  return null
}
