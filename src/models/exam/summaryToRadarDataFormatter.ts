import { TestCategory, type TestCategoryLabels } from '@/models/exam/testConstants'
import { translate } from '@/i18n'

/** Category scores of a test by category key, and `overall`. */
export type ScoreSummary = Readonly<Record<string, number | null | undefined>>

export type RadarData = { overall?: number | null; children: { name: string; value: number }[] }

/**
 * A test summary as the radar chart draws it: one point per labelled category the summary holds,
 * in the labels' order, each score rounded down.
 */
export function summaryToRadarDataFormatter(
  summary: ScoreSummary | undefined | null,
  labels: TestCategoryLabels = TestCategory,
): RadarData {
  const children: RadarData['children'] = []
  if (summary) {
    for (const [key, label] of Object.entries(labels)) {
      // a category the summary names counts, even with a null score
      if (label === undefined || !Object.prototype.hasOwnProperty.call(summary, key)) continue
      const score = summary[key]
      children.push({ name: translate(label), value: typeof score === 'number' ? Math.floor(score) : 0 })
    }
  }
  return { overall: summary?.overall, children }
}
