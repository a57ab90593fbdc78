import type { CategoryScores } from '../progress/fixtures'

/** The runner's save of one combo: its summary (empty for a combo without questions) and answers. */
export type RunnerSave = {
  testSummary: { score?: number; category?: string; seconds?: number; fluency?: number; total?: number }
  tests: { testId: number; subTests: unknown[] }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

const isComboSummary = (value: unknown): boolean => {
  if (!isObject(value)) return false
  if (Object.keys(value).length === 0) return true
  const { score, category } = value
  return (
    typeof category === 'string' && category !== '' && typeof score === 'number' && score >= 0 && score <= 100
  )
}

export const isRunnerSave = (body: Record<string, unknown>): body is RunnerSave & Record<string, unknown> =>
  isComboSummary(body.testSummary) &&
  isObject(body.tests) &&
  Number.isInteger(body.tests.testId) &&
  Array.isArray(body.tests.subTests)

const SUMMARY_FIGURES = new Set(['overall', 'progress'])

/**
 * A saved summary with one combo's score in: its category gets the score, `overall` the mean of the
 * categories, `progress` the share of the categories scored (of `categories`). An empty combo
 * summary leaves the summary as it was.
 */
export function scoredSummary(
  before: CategoryScores | undefined,
  combo: RunnerSave['testSummary'],
  categories: number,
): CategoryScores | undefined {
  if (combo.category === undefined || combo.score === undefined) return before
  const next: CategoryScores = { ...(before ?? {}), [combo.category.toLowerCase()]: combo.score }
  const scores = Object.entries(next)
    .filter(([key, value]) => !SUMMARY_FIGURES.has(key) && typeof value === 'number')
    .map(([, value]) => value as number)
  next.overall = Math.round(scores.reduce((sum, value) => sum + value, 0) / scores.length)
  next.progress = Math.min(100, Math.round((100 * scores.length) / Math.max(1, categories)))
  return next
}

/** The records with the combo's answers in place of its earlier ones. */
export const recordKept = (records: unknown[], combo: RunnerSave['tests']): unknown[] => [
  ...records.filter((record) => !isObject(record) || record.testId !== combo.testId),
  combo,
]
