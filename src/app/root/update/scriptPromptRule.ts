const DAY_SECONDS = 86400

/**
 * When the automatic restart prompt may show again after one shown at `shownAt` (unix seconds):
 * on the Sunday that follows it, at the same time of day, so it comes back once a week at most.
 * `weekday` is the day of the week of `shownAt` on the device (Sunday 0 to Saturday 6).
 */
export const nextScriptPromptAt = (shownAt: number, weekday: number): number =>
  shownAt + (7 - weekday) * DAY_SECONDS
