import { Level, LEVEL_NAME, SubLevel } from '@/models/level/levelConstants'

const isLevel = (value: unknown): value is Level =>
  typeof value === 'number' && Object.prototype.hasOwnProperty.call(LEVEL_NAME, value)

/** The name of a level, "" for no level or a number the scale does not have. */
const nameOf = (level: unknown): string => (isLevel(level) ? LEVEL_NAME[level] : '')

/**
 * The level as screens show it: "B2", or "B2-C1" once the learner is half-way (`Middle1` and up)
 * towards the next one. A learner without a known level shows "" whatever the sub-level, so the
 * Mine tab can put its "to be confirmed" text there instead of a stray "-A1".
 */
export function getShowLevel(level: number = Level.A1, subLevel: number = SubLevel.Junior1): string {
  if (!isLevel(level)) return ''
  const name = LEVEL_NAME[level]
  if (subLevel >= SubLevel.Middle1 && level !== Level.C2) return `${name}-${nameOf(level + 1)}`
  return name
}

const A2_TO_B1 = `${LEVEL_NAME[Level.A2]}-${LEVEL_NAME[Level.B1]}`

/** The level name of the speaking-salon topics recommended for the learner. */
export function getRecommendLevel(level: number, subLevel: number): string {
  const belowMiddle = subLevel < SubLevel.Middle1
  if (level === Level.A2) return A2_TO_B1
  if (level === Level.B1 && belowMiddle) return A2_TO_B1
  if (level === Level.B2 && belowMiddle) return LEVEL_NAME[Level.B1]
  if (level === Level.C1 && belowMiddle) return LEVEL_NAME[Level.B2]
  return nameOf(level)
}

/** The level a topic starts at ("B1" of "B1-B2"); a name off the scale counts as 0. */
const topicFirstLevel = (topicLevelName: string): number => {
  const first = topicLevelName.split('-')[0]
  const found = Object.entries(LEVEL_NAME).find(([, name]) => name === first)
  return found ? Number(found[0]) : 0
}

/**
 * Whether a speaking-salon topic suits the learner: anything for a learner without a level or at
 * C1 and up; topics below C1 from B1 on; topics below B1 before that.
 */
export function checkIsRecommendTopic(level: number | undefined, topicLevelName: string = ''): boolean {
  if (!level || level >= Level.C1) return true
  const topicLevel = topicFirstLevel(topicLevelName)
  if (level >= Level.B1) return topicLevel < Level.C1
  return topicLevel < Level.B1
}
