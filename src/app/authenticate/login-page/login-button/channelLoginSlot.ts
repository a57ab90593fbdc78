import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** What the log-in block hands the store-channel one-tap log-in. */
export type ChannelLoginProps = {
  /** The agreement box is ticked. */
  agree: boolean
  /** The store log-in succeeded: the page finishes its post-login steps. */
  successCallback: () => void
  /** The service refused the store account's authorisation code; the page keeps it to bind later. */
  failCallback: (code: string) => void
  style?: StyleProp<ViewStyle>
}

let channelLogin: ComponentType<ChannelLoginProps> | undefined

/**
 * The store-channel log-in is its own feature; it registers its button here at start-up, so the
 * login page shows it without depending on the store SDK bridges.
 */
export function setChannelLogin(component: ComponentType<ChannelLoginProps> | undefined) {
  channelLogin = component
}

export const getChannelLogin = (): ComponentType<ChannelLoginProps> | undefined => channelLogin
