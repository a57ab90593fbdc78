import { i18n } from '@/i18n'

/** How long the child has learnt English. */
export const STUDY_DURATIONS = [
  { id: 0, name: i18n.ref.placement.studyLong0 },
  { id: 1, name: i18n.ref.placement.studyLong1 },
  { id: 2, name: i18n.ref.placement.studyLong2 },
  { id: 3, name: i18n.ref.placement.studyLong3 },
  { id: 4, name: i18n.ref.placement.studyLong4 },
  { id: 5, name: i18n.ref.placement.studyLong5 },
] as const

/** The duration of a child who has not started: placed at once, without the textbook survey. */
export const NOT_STARTED = 0

/** Outside Greater China: start from the basics or take the placement test. */
export const LevelOption = { NoBasic: 0, HasBasic: 1 } as const
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type LevelOption = (typeof LevelOption)[keyof typeof LevelOption]

export const LEVEL_LIST = [
  { value: LevelOption.NoBasic, label: i18n.ref.placement.levelBaseStart },
  { value: LevelOption.HasBasic, label: i18n.ref.placement.levelPlacementTest },
] as const

/** What the report waits before it reads the child's new level. */
export const SURVEY_SETTLE_MS = 200
