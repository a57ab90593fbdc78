import { useCallback, useEffect, useRef, useState } from 'react'

import { useModelState } from '@/models/core'
import type { TestInfo } from '@/models/exam/testRecords'
import { checkComboTestFiles, dealComboTestFiles, fileModel } from '@/models/file/fileModel'

export type TestFilesState<T = TestInfo> = {
  /** True from the start until the first file check ends; the body waits for it. */
  filesUnchecked: boolean
  downloading: boolean
  downloadError: boolean
  /** Checks the test's files in the download cache and fetches the missing ones. */
  checkFiles: (testInfo: T | undefined) => void
  /** The download card's retry: the whole check and download again, stored files reused. */
  retryDownload: () => void
  /** Files ready so far, and the test's file count. */
  downloadFileCount: number
  totalFileCount: number
}

/** How the files of one kind of test are checked in the download cache and fetched. */
export type TestFileOperations<T> = {
  check: (test: T) => Promise<boolean>
  fetch: (test: T) => Promise<unknown>
}

/** The phone's: the cache is checked first, and only a test with a file missing downloads. */
export const COMBO_TEST_FILES: TestFileOperations<TestInfo> = {
  check: checkComboTestFiles,
  fetch: dealComboTestFiles,
}

/**
 * The file check of a test: every resource file in the download cache before the carousel shows.
 * Leaving the page does not stop a download; it fills the cache for the next opening.
 */
export function useTestFiles(): TestFilesState
export function useTestFiles<T>(operations: TestFileOperations<T>): TestFilesState<T>
export function useTestFiles<T>(
  operations: TestFileOperations<T> = COMBO_TEST_FILES as unknown as TestFileOperations<T>,
): TestFilesState<T> {
  const { check, fetch } = operations
  const [filesUnchecked, setFilesUnchecked] = useState(true)
  const [downloading, setDownloading] = useState(false)
  const [downloadError, setDownloadError] = useState(false)
  const downloadFileCount = useModelState(fileModel, (state) => state.downloadFileCount)
  const totalFileCount = useModelState(fileModel, (state) => state.totalFileCount)
  const lastTest = useRef<T | undefined>(undefined)
  const run = useRef(0)
  useEffect(
    () => () => {
      run.current += 1
    },
    [],
  )

  const checkFiles = useCallback(
    async (testInfo: T | undefined) => {
      lastTest.current = testInfo
      const current = (run.current += 1)
      const isCurrent = () => current === run.current
      // without a test there is nothing to fetch: the page shows its empty card
      if (!testInfo) return setFilesUnchecked(false)
      const stored = await check(testInfo).then(
        (allStored) => allStored,
        () => false,
      )
      if (!isCurrent()) return
      setFilesUnchecked(false)
      if (stored) return setDownloading(false)
      setDownloading(true)
      setDownloadError(false)
      try {
        await fetch(testInfo)
        if (isCurrent()) setDownloading(false)
      } catch {
        // the card keeps its retry line; nothing else is shown
        if (isCurrent()) setDownloadError(true)
      }
    },
    [check, fetch],
  )

  const retryDownload = useCallback(() => void checkFiles(lastTest.current), [checkFiles])

  return {
    filesUnchecked,
    downloading,
    downloadError,
    checkFiles: (testInfo) => void checkFiles(testInfo),
    retryDownload,
    downloadFileCount,
    totalFileCount,
  }
}
