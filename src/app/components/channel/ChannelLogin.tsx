import { ChannelLoginButton } from '@/app/components/channel/ChannelLoginButton'
import type { ChannelLoginProps } from '@/app/components/channel/channelLoginTypes'
import { HuaweiLogin } from '@/app/components/channel/huawei/login/HuaweiLogin'
import { VivoLogin } from '@/app/components/channel/vivo/login/VivoLogin'
import { CHANNEL_NAMES, toChannelName } from '@/constants/channels'
import { CHANNEL_GLOBAL_KEY } from '@/constants/globalKeys'
import { countryIsChinaMainland } from '@/services/country'
import { globalData } from '@/services/globalData'

/**
 * The store log-in of the running build: the store accounts sign in only in mainland China, and a
 * build of any other channel has none. Elsewhere an invisible button keeps the space.
 */
export function ChannelLogin(props: ChannelLoginProps) {
  if (!countryIsChinaMainland()) return <ChannelLoginButton visible={false} text="" style={props.style} />
  const channel = toChannelName(globalData.get(CHANNEL_GLOBAL_KEY))
  if (channel === CHANNEL_NAMES.huawei) return <HuaweiLogin {...props} />
  if (channel === CHANNEL_NAMES.vivo) return <VivoLogin {...props} />
  return null
}
