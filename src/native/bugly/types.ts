/**
 * The native crash reporter, registered as `Bugly`. It watches native crashes only; script errors
 * go to the crash-report service (`@/native/crashReport`). Started once per run after consent.
 */
export type BuglyBridge = {
  /** False where the component is not linked: then it is skipped. */
  readonly isPresent: boolean
  /** JS thread, no arguments, answers nothing; never waited for. */
  startBugly(): void
}
