import type { StyleProp, ViewStyle } from 'react-native'

/** What the log-in page hands a store's log-in button. */
export type ChannelLoginProps = {
  /** The log-in page's agreement box is ticked. */
  agree: boolean
  /** The store log-in succeeded: the page finishes its post-login steps. */
  successCallback: () => void
  /** The service refused the store account's code; the page keeps it to bind after a phone log-in. */
  failCallback: (code: string) => void
  style?: StyleProp<ViewStyle>
}
