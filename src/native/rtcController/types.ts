/**
 * The app's own native component `RtcController` (Android), reached through `NativeModules.RtcController`.
 * It owns the native log today and the microphone recording later; each group of operations below is
 * one concern, so a new group is added as its own type and joined into `RtcController`.
 *
 * Threads: every operation is called from the JS thread; the native side does its work on its own
 * background thread and never blocks the caller. Results arrive as promises on the JS thread.
 */

/** Why a native operation failed, as the `code` of the rejection the native side sends. */
export type RtcControllerErrorCode =
  /** The component exists but this operation is not in the installed native build. */
  | 'E_UNAVAILABLE'
  /** The log file could not be opened or written (storage full, permission lost). */
  | 'E_LOG_WRITE'

export type RtcControllerError = Error & { code: RtcControllerErrorCode }

/** Native log: lines the support team collects from the device, kept beside the native part's own. */
export type RtcControllerLog = {
  /**
   * Appends one line of text (UTF-8, no trailing newline needed; the native side adds the time) to the
   * native log. Resolves once the line is queued for writing, not when it is on disk; rejects with
   * `E_LOG_WRITE` when the log cannot take it. Callers do not wait on it and must swallow the rejection.
   */
  LogOut(line: string): Promise<void>
}

/** Everything the app calls on `RtcController`. */
export type RtcController = RtcControllerLog

export type RtcControllerOperation = keyof RtcController
