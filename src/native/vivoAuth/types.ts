/**
 * The vivo store's account SDK bridge, registered as `VivoAuth`. The app asks it for an
 * authorisation code of the phone's vivo account, which the service trades for a login.
 */
export type VivoAuthEvent = {
  /** What the event reports; the authorisation result is "onResult". */
  event: string
  /** The authorisation code; empty unless the authorisation succeeded. */
  code?: string
  /** 200 on success; 13 no network, 14 any other SDK failure. */
  statusCode?: number
}

/** The device event the bridge sends its results as. */
export const VIVO_AUTH_EVENT = 'VivoAuthEvent'

export type VivoAuth = {
  /** True when the installed build links the SDK bridge. */
  readonly isAvailable: boolean
  /**
   * Prepares the SDK: the application's id in the vivo store, the service gateway's address, and
   * two switches whose meaning is the bridge's own (the app passes false, true). Called on the JS
   * thread before every `requestCode`; calling it again is harmless.
   */
  init(appId: string, gatewayAddress: string, first: boolean, second: boolean): void
  /** Asks for a code; the result arrives later as one `VivoAuthEvent`. */
  requestCode(): void
  /** Listens to the bridge's events, in the order sent, until the returned function is called. */
  addListener(listener: (event: VivoAuthEvent) => void): () => void
}
