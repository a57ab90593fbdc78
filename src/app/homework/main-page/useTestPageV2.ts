import { useCallback, useEffect, useRef, useState } from 'react'

import { useFetch, type FetchState } from '@/app/components/hooks/useFetch'
import { useTestFiles, type TestFilesState } from '@/app/tests/test-page/useTestFiles'
import { testSummaryModel } from '@/models/exam/testSummaryModel'
import type { HomeworkAddress } from '@/models/homework/homeworkLink'
import { loadHomework, loadHomeworkRecords, type LoadedHomework } from '@/models/homework/homeworkLoad'
import { checkTestV2Files, dealTestV2Files } from '@/models/file/fileModel'
import type { TestV2Info, TestV2Record } from '@/wire/homework'

const HOMEWORK_FILES = { check: checkTestV2Files, fetch: dealTestV2Files }

// a link whose ids are no whole numbers loads nothing and shows the empty page
const NOTHING: LoadedHomework = { testInfo: {}, testRecords: [], summary: undefined }

export type TestPageV2State = TestFilesState<TestV2Info> & {
  load: FetchState
  testInfo: TestV2Info | undefined
  testRecords: TestV2Record[]
  /** Reads the last record again; only the newest call's reply is kept. */
  refreshTestRecord: () => Promise<void>
}

/** The homework page's load: the stage's combos, the last record and the lesson summary, then the files. */
export function useTestPageV2({ courseId, lessonId, testType }: HomeworkAddress): TestPageV2State {
  const [testInfo, setTestInfo] = useState<TestV2Info | undefined>(undefined)
  const [testRecords, setTestRecords] = useState<TestV2Record[]>([])
  const files = useTestFiles(HOMEWORK_FILES)
  const { checkFiles } = files

  const load = useFetch(
    () =>
      courseId === undefined || lessonId === undefined ? NOTHING : loadHomework(courseId, lessonId, testType),
    [courseId, lessonId, testType],
    (loaded) => {
      setTestInfo(loaded.testInfo)
      checkFiles(loaded.testInfo)
      setTestRecords(loaded.testRecords)
      testSummaryModel.actions.setSummary(loaded.summary)
    },
  )

  // a reply that comes after a newer one was asked for is dropped, so an older record never
  // replaces what a later save stored
  const lastRefresh = useRef(0)
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )
  const refreshTestRecord = useCallback(async () => {
    if (courseId === undefined || lessonId === undefined) return
    const run = ++lastRefresh.current
    const records = await loadHomeworkRecords(courseId, lessonId, testType)
    if (run === lastRefresh.current && mounted.current) setTestRecords(records)
  }, [courseId, lessonId, testType])

  return { ...files, load, testInfo, testRecords, refreshTestRecord }
}
