/**
 * The Huawei store's account SDK bridge, registered as `HuaWeiAuth`. The app asks it for an
 * authorisation code of the phone's Huawei account, which the service trades for a login.
 */
export type HuaWeiAuthEvent = {
  /** What the event reports; the sign-in result is "siginIn" (the SDK spells it so). */
  eventType: string
  /** The authorisation code; empty unless the sign-in succeeded. */
  serverAuthCode?: string
  /** Absent or 0 on success; else the SDK's status code (2013 signing in already, 2009 server unreachable). */
  statusCode?: number
}

/** The device event the bridge sends its results as. */
export const HUAWEI_AUTH_EVENT = 'HuaWeiAuthEvent'

export type HuaWeiAuth = {
  /** True when the installed build links the SDK bridge. */
  readonly isAvailable: boolean
  /**
   * Starts the SDK's sign-in, called on the JS thread without arguments. It returns at once; the
   * result arrives later as one `HuaWeiAuthEvent` (after the user has confirmed in the SDK's own
   * screen). Does nothing when the bridge is missing.
   */
  signInCode(): void
  /** Listens to the bridge's events, in the order sent, until the returned function is called. */
  addListener(listener: (event: HuaWeiAuthEvent) => void): () => void
}
