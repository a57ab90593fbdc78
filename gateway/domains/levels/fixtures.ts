import { demoUsers } from '../passport/fixtures'

/** A learner's level in the adult subject: 1 to 6 for A1 to C2, 0 for none yet. */
export type DemoLevel = { id: number; level: number; subLevel: number }

/** The adult English subject, the only one that keeps a level. */
export const LEVEL_APP_ID = 23

export const NO_LEVEL: DemoLevel = Object.freeze({ id: 0, level: 0, subLevel: 0 })

/** The demo learner is half-way through B1 ("B1-B2"); the second user has taken no level test. */
export const demoLevels = (): Map<number, DemoLevel> => {
  const [learner] = demoUsers()
  return new Map([[learner.id, { id: 501, level: 3, subLevel: 4 }]])
}

// Placement bands of a 0-100 score: the lower bound of A1 … C2.
const BANDS: readonly number[] = [0, 20, 40, 60, 75, 90, 101]

/** The level and sub-level a placement score gives: its band, and how far into the band it lies. */
export const placementOf = (score: number): { level: number; subLevel: number } => {
  const index = Math.max(
    0,
    BANDS.findIndex((bound, i) => score >= bound && score < BANDS[i + 1]),
  )
  const [low, high] = [BANDS[index], BANDS[index + 1]]
  return { level: index + 1, subLevel: Math.min(9, Math.floor(((score - low) / (high - low)) * 10)) }
}
