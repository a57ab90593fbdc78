import { useCallback, useRef, useState } from 'react'

import type { TestInfo } from '@/models/exam/testRecords'

export type TestFilesState = {
  /** True from the start until the first file check ends; the body waits for it. */
  filesUnchecked: boolean
  downloading: boolean
  downloadError: boolean
  /** Checks the test's files in the download cache and fetches the missing ones. */
  checkFiles: (testInfo: TestInfo | undefined) => void
  /** The download card's retry: the whole check and download again, stored files reused. */
  retryDownload: () => void
  /** Files ready so far, and the test's file count. */
  downloadFileCount: number
  totalFileCount: number
}

/** The file check of a test: every resource file in the download cache before the carousel shows. */
export function useTestFiles(): TestFilesState {
  const [filesUnchecked, setFilesUnchecked] = useState(true)
  const [downloading, setDownloading] = useState(false)
  const [downloadError, setDownloadError] = useState(false)
  const lastTest = useRef<TestInfo | undefined>(undefined)

  const checkFiles = useCallback((testInfo: TestInfo | undefined) => {
    lastTest.current = testInfo
    // TODO: the download cache of test files comes with the file layer; until it lands every test
    // counts as stored, so the check ends at once.
    setFilesUnchecked(false)
    setDownloading(false)
    setDownloadError(false)
  }, [])

  const retryDownload = useCallback(() => checkFiles(lastTest.current), [checkFiles])

  return {
    filesUnchecked,
    downloading,
    downloadError,
    checkFiles,
    retryDownload,
    downloadFileCount: 0,
    totalFileCount: 0,
  }
}
