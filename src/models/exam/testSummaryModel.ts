import { createModel, useModelState } from '@/models/core'
import type { TestCategorySummary } from '@/models/exam/testSummary'

export type TestSummaryState = { testSummary: TestCategorySummary | undefined }

const initialState: TestSummaryState = { testSummary: undefined }

// Kept across logins: each test page sets it when its test loads, and the runner after every save.
export const testSummaryModel = createModel({
  namespace: 'testSummary',
  initialState,
  actions: {
    setSummary: (
      _state: TestSummaryState,
      testSummary: TestCategorySummary | undefined,
    ): TestSummaryState => ({
      testSummary,
    }),
  },
})

export const useTestSummary = (): TestCategorySummary | undefined =>
  useModelState(testSummaryModel, (state) => state.testSummary)
