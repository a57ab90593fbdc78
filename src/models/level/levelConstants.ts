/** The learner's level on the European scale; 0 means none yet. */
export const Level = {
  A1: 1,
  A2: 2,
  B1: 3,
  B2: 4,
  C1: 5,
  C2: 6,
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type Level = (typeof Level)[keyof typeof Level]

/** The step inside a level; from `Middle1` up the learner is shown between two levels. */
export const SubLevel = {
  Junior1: 0,
  Junior2: 1,
  Junior3: 2,
  Middle1: 3,
  Middle2: 4,
  Middle3: 5,
  High1: 6,
  High2: 7,
  High3: 8,
  High4: 9,
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type SubLevel = (typeof SubLevel)[keyof typeof SubLevel]

/** In level order: the level curve uses the six names as its column titles. */
export const LEVEL_NAME: Readonly<Record<Level, string>> = {
  [Level.A1]: 'A1',
  [Level.A2]: 'A2',
  [Level.B1]: 'B1',
  [Level.B2]: 'B2',
  [Level.C1]: 'C1',
  [Level.C2]: 'C2',
}

/** The user-setting ids of the two learning surveys. */
export const SURVEY_SETTING_IDS = {
  StudyAim: 2,
  ErrorCorrection: 3,
} as const

/** The study-aim option that carries the learner's own text ("other"). */
export const SURVEY_OTHER_SETTING_ID = 9
