import { useIsFocused } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import { useFetch, type FetchState } from '@/app/components/hooks/useFetch'
import {
  COMBO_TEST_FILES,
  useTestFiles,
  type TestFileOperations,
  type TestFilesState,
} from '@/app/tests/test-page/useTestFiles'
import type { TestInfo, TestRecord } from '@/models/exam/testRecords'
import {
  hasWritingCombo,
  loadTestByType,
  reloadTestRecords,
  type TestLoadParams,
} from '@/models/exam/testLoad'
import { testSummaryModel } from '@/models/exam/testSummaryModel'

export type TestLoadState = TestFilesState & {
  load: FetchState
  /** Undefined until the load ends, and when the service sent no test. */
  testInfo: TestInfo | undefined
  /** The records last fetched; undefined when none were. */
  testRecords: TestRecord[] | undefined
  /** Fetches the records again; a failure keeps the ones held. */
  reloadRecords: () => void
}

/**
 * The test page's load: the test, the learner's summary (into `testSummaryModel`) and the records
 * by test type, then the file check and download. A test with a writing combo fetches its records
 * again after the load and whenever the screen comes back into view. `fileOperations` say how the
 * files are checked and fetched (the phone's check of the cache first, by default).
 */
export function useTestLoad(
  params: TestLoadParams,
  fileOperations?: TestFileOperations<TestInfo>,
): TestLoadState {
  const { courseId, lessonId, testType, isReviewTest = false } = params
  const [testInfo, setTestInfo] = useState<TestInfo | undefined>(undefined)
  const [testRecords, setTestRecords] = useState<TestRecord[] | undefined>(undefined)
  const files = useTestFiles(fileOperations ?? COMBO_TEST_FILES)
  const { checkFiles } = files

  const reloadRecords = useCallback(() => {
    // a failed reload keeps the records held before, silently
    reloadTestRecords({ courseId, lessonId, testType, isReviewTest }).then(
      (records) => records && setTestRecords(records),
      () => undefined,
    )
  }, [courseId, lessonId, testType, isReviewTest])

  const load = useFetch(
    () => loadTestByType({ courseId, lessonId, testType, isReviewTest }),
    [courseId, lessonId, testType, isReviewTest],
    (loaded) => {
      setTestInfo(loaded.testInfo)
      setTestRecords(loaded.testRecords)
      checkFiles(loaded.testInfo)
      if (hasWritingCombo(loaded.testInfo) && !loaded.testRecords) reloadRecords()
      testSummaryModel.actions.setSummary(loaded.summary)
    },
  )

  // every return from the runner brings a writing combo's latest records
  const isFocused = useIsFocused()
  const wasAway = useRef(false)
  useEffect(() => {
    if (!isFocused) {
      wasAway.current = true
      return
    }
    if (!wasAway.current) return
    wasAway.current = false
    if (hasWritingCombo(testInfo)) reloadRecords()
  }, [isFocused, testInfo, reloadRecords])

  return { ...files, load, testInfo, testRecords, reloadRecords }
}
