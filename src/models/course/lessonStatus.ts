import type { LessonStatusName } from '@/wire/courses'

/**
 * A learner's status of one lesson, as the progress requests report it. `Done`, `Skipped` and
 * `Reset` all open the lesson's materials; only `Done` and `Skipped` count as finished.
 */
export const LessonStatus = {
  Book: 'book',
  Skipped: 'skipped',
  Booked: 'booked',
  None: 'none',
  Done: 'done',
  Reset: 'reset',
} as const satisfies Record<string, LessonStatusName>

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table\'s name
export type LessonStatus = (typeof LessonStatus)[keyof typeof LessonStatus]
