/*
 * Passes two file counters from fileModel, with the caller's error flag and retry callback, to the
 * shared download page.
 */
import { TestDownloadingPage } from '@/app/other/test/test-downloading-page/TestDownloadingPage'
import { useModelState } from '@/models/core'
import { fileModel } from '@/models/file/fileModel'

/**
 * The counters are not props: fileModel holds them for the whole app, so the parent decides only
 * whether the download failed and what retrying does.
 */
export type TestV2DownloadProgressProps = {
  downloadError: boolean
  onDownloadRetryEvent: () => void
}

/** The download card of a homework's files, counting the download cache's progress. */
export function TestV2DownloadProgress({ downloadError, onDownloadRetryEvent }: TestV2DownloadProgressProps) {
  const downloadFileCount = useModelState(fileModel, (state) => state.downloadFileCount)
  const totalFileCount = useModelState(fileModel, (state) => state.totalFileCount)
  return (
    <TestDownloadingPage
      downloadError={downloadError}
      downloadFileCount={downloadFileCount}
      onDownloadRetryEvent={onDownloadRetryEvent}
      totalFileCount={totalFileCount}
    />
  )
}
