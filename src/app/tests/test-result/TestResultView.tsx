/*
 * Shows an exam's result as a list of scored categories, whatever the exam, since the caller
 * supplies the title and the loader. `useFetch` runs the loader and passes its result to local
 * state; the rows are derived from that state on each render. The same fetch state drives the
 * page's spinner, error and retry handling, and a finished load without rows gives the empty page.
 */
import { useState } from 'react'
import { View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { Button } from '@/app/components/button/Button'
import { useFetch } from '@/app/components/hooks/useFetch'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TestStarList } from '@/app/tests/phone/components/test-star-list/TestStarList'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { translate, useI18n } from '@/i18n'
import { TestCategory, type TestCategoryLabels } from '@/models/exam/testConstants'
import { getStarAndComplete, type TestCategorySummary } from '@/models/exam/testSummary'

export type TestResultViewProps = {
  title: string
  /** Loads the learner's summary of the test; undefined when there is none yet. */
  loadSummary: () => Promise<TestCategorySummary | undefined>
  /** What the load depends on: a new id loads again. */
  deps: readonly unknown[]
}

/**
 * Figures about the test as a whole, which get no row. From { overall: 80, progress: 100,
 * listening: 90, reading: null } just listening remains: two keys are named here and null is not a
 * number. A score of 0 keeps its row.
 */
const FIGURES = new Set(['overall', 'progress'])

/** The categories of a summary with their scores, in the order the summary names them. */
export const resultRows = (summary: TestCategorySummary | undefined): { category: string; score: number }[] =>
  Object.entries(summary ?? {})
    .filter(([category, score]) => !FIGURES.has(category) && typeof score === 'number')
    .map(([category, score]) => ({ category, score: score as number }))

/**
 * A category without a label shows its raw key, so a new one still gets a readable row.
 */
const labelOf = (category: string) => {
  const label = TestCategory[category as keyof TestCategoryLabels]
  return label ? translate(label) : category
}

/** An exam's result: a row per scored category with its score and stars, and the way back. */
export function TestResultView({ title, loadSummary, deps }: TestResultViewProps) {
  const { test } = useI18n()
  const navigation = useAppNavigation()
  const [summary, setSummary] = useState<TestCategorySummary | undefined>(undefined)
  // A loader that resolves to undefined is no failure: it leaves no rows, and the page shows
  // `noResult`.
  const load = useFetch(loadSummary, deps, setSummary)
  const rows = resultRows(summary)
  // The empty page waits for `load.ready`, or it would flash up before the first answer. Scores
  // are rounded to the nearest whole, 79.5 to 80, whereas the stars are worked out from the
  // summary as loaded.
  return (
    <BasePage
      isEmpty={load.ready && rows.length === 0}
      emptyPageProps={{ emptyTitle: test.noResult }}
      navBarProps={{ title }}
      onRetryFetchData={load.onRetryFetch}
      request={load}
      showLoading={load.loading}
    >
      <View style={styles.list}>
        {rows.map(({ category, score }) => (
          <View key={category} role="listitem" style={styles.row}>
            <Text style={styles.label}>{labelOf(category)}</Text>
            <Text style={styles.score}>{test.scoreValue({ score: Math.round(score) })}</Text>
            <TestStarList size={24} starCount={getStarAndComplete(category, summary).starCount} />
          </View>
        ))}
      </View>
      <Button
        onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.popToTop())}
        style={styles.back}
        title={test.back}
      />
    </BasePage>
  )
}

const styles = createStyle({
  list: {
    marginTop: 16,
    marginHorizontal: 16,
    borderRadius: theme.radius_md,
    backgroundColor: theme.fill_base,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 56,
    borderBottomWidth: theme.border_width_sm,
    borderBottomColor: theme.border_color,
  },
  label: { flex: 1, fontSize: theme.font_size_md, color: theme.text_color_strong },
  score: { width: 64, fontSize: theme.font_size_md, color: theme.text_color_medium },
  back: { marginTop: 24, marginHorizontal: 16 },
})
