import { useEffect } from 'react'

import type { TestFileOperations } from '@/app/tests/test-page/useTestFiles'
import { useTestLoad, type TestLoadState } from '@/app/tests/test-page/useTestLoad'
import { sharePadTestSession, type PadTestKey } from '@/app/tests/tablet/pad-test-session/padTestSession'
import type { TestInfo } from '@/models/exam/testRecords'
import { dealComboTestFiles } from '@/models/file/fileModel'

/**
 * The tablet fetches a test's files after every load without asking the cache first (the fetch
 * keeps what is stored), and takes the list one turn later, when the download card has drawn its
 * last count.
 */
export const PAD_TEST_FILES: TestFileOperations<TestInfo> = {
  check: () => Promise.resolve(false),
  fetch: (testInfo) =>
    dealComboTestFiles(testInfo).then(
      (filesList) => new Promise((resolve) => setTimeout(() => resolve(filesList), 0)),
    ),
}

/** The phone test page's load with the tablet's download. */
export const usePadTestLoad = (key: PadTestKey): TestLoadState => useTestLoad(key, PAD_TEST_FILES)

/** The list page's load, shared with the runner it opens while the page lives. */
export function useSharedPadTestLoad(key: PadTestKey): TestLoadState {
  const test = usePadTestLoad(key)
  const { testInfo, testRecords, reloadRecords } = test
  const { courseId, lessonId, testType, isReviewTest } = key
  useEffect(() => {
    const shared = { courseId, lessonId, testType, isReviewTest }
    sharePadTestSession(shared, { testInfo, testRecords, reloadRecords })
    return () => sharePadTestSession(shared, undefined)
  }, [courseId, lessonId, testType, isReviewTest, testInfo, testRecords, reloadRecords])
  return test
}
