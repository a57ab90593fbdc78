/** The places in the app that each keep their own credit summary. */
export const Position = {
  root: 'root',
  appointment: 'appointment',
  consumption: 'consumption',
  trainingCamp: 'trainingCamp',
  lessonList: 'lessonList',
  home: 'home',
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table's name
export type Position = (typeof Position)[keyof typeof Position]
