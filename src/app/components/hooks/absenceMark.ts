/** The marks of the absence helpers count whole unix seconds. */
export const markNow = (): number => Math.floor(Date.now() / 1000)

/** Whether at least `minAbsenceMs` has passed since the mark. */
export const hasBeenAwayLongEnough = (mark: number, minAbsenceMs: number): boolean =>
  (markNow() - mark) * 1000 >= minAbsenceMs

/** A minimum absence given to the absence helpers when the caller names none. */
export const DEFAULT_MIN_ABSENCE_MS = 60000
