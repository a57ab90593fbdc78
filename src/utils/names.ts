/** The server numbers levels from 1 and gives the pre-level course -1. */
const STARTER_LEVEL = -1

export function getLevelName(level: number = 1): string {
  return level === STARTER_LEVEL ? 'Starter' : `Level ${level}`
}

/** Lessons named by their bare number read as "Lesson 3"; real titles stay as they are. */
export function getLessonName(name: string | number = ''): string {
  const text = String(name)
  return /^\d+$/.test(text) ? `Lesson ${text}` : text
}

/**
 * Teachers' teaching time as a badge: small counts are rounded up to "500+" on purpose so
 * that a new teacher does not look inexperienced; from 10000 minutes on the count reads
 * in units of ten thousand (万, "w").
 */
export function formatTeachingCount(minutes: number): string {
  if (minutes < 1000) return '500+'
  if (minutes < 10000) return '999+'
  return `${Math.round(minutes / 10000)}w+`
}
