import type { CoinExecutionForce, LessonWordRate } from '@/wire/reports'

/** Every lesson's words, their rates on each side of the star steps of the report. */
export const DEMO_WORD_RATES: readonly LessonWordRate[] = [
  { vocabulary: 'apple', rate: 0 },
  { vocabulary: 'banana', rate: 0.333 },
  { vocabulary: 'cherry', rate: 0.334 },
  { vocabulary: 'grape', rate: 0.667 },
  { vocabulary: 'lemon', rate: 0.668 },
  { vocabulary: 'watermelon', rate: 1 },
]

/** Diamonds of a room: the same room always has the same count, 0 to 9. */
export const diamondsOfRoom = (roomId: number): number => roomId % 10

/** Minutes studied before a lesson: half an hour for each whole day since the demo learner joined. */
export const studyMinutesBefore = (beginAt: number, registeredAt: number): number =>
  Math.max(0, Math.floor((beginAt - registeredAt) / 86400)) * 30

export const DEMO_COINS: CoinExecutionForce = { coinSum: 12, level: 2 }
