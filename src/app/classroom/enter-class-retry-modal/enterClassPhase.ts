/** What the retry modal shows. */
export const EnterClassPhase = {
  /** Nothing yet: a quick answer opens the classroom without any flash. */
  DelaySpin: 'DelaySpin',
  /** The answer takes more than a second: a spinner. */
  Spin: 'Spin',
  /** The first read failed; the card waits before the next. */
  Waiting: 'Waiting',
  /** Reading again. */
  Retrying: 'Retrying',
  /** Both automatic retries failed; the user may try again. */
  Fail: 'Fail',
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type EnterClassPhase = (typeof EnterClassPhase)[keyof typeof EnterClassPhase]
