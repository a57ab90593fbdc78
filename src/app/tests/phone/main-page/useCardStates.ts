import { useMemo } from 'react'

import { useModelState } from '@/models/core'
import { isExamTestType } from '@/models/exam/comboAnswers'
import { TestCategoryType, type TestType } from '@/models/exam/testConstants'
import { testModel } from '@/models/exam/testModel'
import type { TestCombo, TestRecord } from '@/models/exam/testRecords'
import { getStarAndComplete, type TestCategorySummary } from '@/models/exam/testSummary'
import { useTestSummary } from '@/models/exam/testSummaryModel'

export type CardState = {
  category: string
  starCount: number
  completed: boolean
  /** An exam's finished combo is not opened again outside review. */
  disabled: boolean
  hideStar: boolean
}

/**
 * Each combo's card from the learner's summary; a writing combo is done once its record is loaded,
 * whatever the summary says. An exam outside review hides the stars and locks finished combos.
 */
export function useCardStates(
  combos: readonly TestCombo[],
  testType: TestType,
  isReviewTest: boolean,
  pageRecords?: readonly TestRecord[],
): { cards: CardState[]; summary: TestCategorySummary | undefined } {
  const summary = useTestSummary()
  // the page's records are the test's own (a course-level test's too); the lesson records otherwise
  const lessonRecords = useModelState(testModel, (state) => state.testRecords)
  const records = pageRecords ?? lessonRecords
  const examLook = isExamTestType(testType) && !isReviewTest
  const cards = useMemo(
    () =>
      combos.map((combo) => {
        const category = (combo.category ?? '').toLowerCase()
        const { starCount, isComplete } =
          category === TestCategoryType.Writing
            ? { starCount: 0, isComplete: records.some((record) => record.testId === combo.id) }
            : getStarAndComplete(category, summary)
        return {
          category,
          starCount,
          completed: isComplete,
          disabled: isComplete && examLook,
          hideStar: examLook,
        }
      }),
    [combos, summary, records, examLook],
  )
  return { cards, summary }
}
