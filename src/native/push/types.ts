/**
 * The app's native push component, registered under the name `MPush`.
 *
 * The app only starts it: no device id, account binding, tags or notification channels
 * are asked of it, which is why log-ins send an empty installation id.
 */
export type PushBridge = {
  /** True when the native component is linked and offers `init`. */
  readonly canInit: boolean
  /**
   * Starts the push SDK. Called on the JS thread without arguments; the native side may
   * answer with a promise, which is not awaited (a rejection is only logged).
   */
  init(): void
}
