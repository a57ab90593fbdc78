/**
 * The crash-report service for script errors: the Sentry SDK on devices, a stand-in that keeps what
 * it was given in the browser.
 *
 * Reports never carry a user id: the contract has no operation that could set one.
 */
export type CrashReportSettings = {
  /** The project address with its public key; reports are sent nowhere without it. */
  dsn: string
}

export type CrashReportBridge = {
  /** True when a native SDK is linked; false for the stand-in. */
  readonly isNative: boolean
  /**
   * Configures the service and installs its handlers for uncaught script errors and unhandled
   * promise rejections. Once per run, JS thread.
   */
  init(settings: CrashReportSettings): void
  /** The release later reports are filed under. */
  setRelease(release: string): void
  /** A tag every later report carries. */
  setTag(name: string, value: string): void
  /** Files a script error that was caught and survived, so it is seen without crashing the app. */
  captureException(error: unknown): void
}
