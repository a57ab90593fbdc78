// The records of the after-class report, as the app reads them and the stand-in serves them.

/** The diamonds the learner earned in one room. */
export type DiamondInRoom = { diamonds?: number }

/** How well one word of a lesson was spoken, `rate` from 0 to 1. */
export type LessonWordRate = { vocabulary: string; rate: number }

/** The learner's study minutes up to a lesson. */
export type StudyMinutes = { minutes: number }

/** The coins for turning up to lessons; kept, shown nowhere. */
export type CoinExecutionForce = { coinSum: number; level: number }
