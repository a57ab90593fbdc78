import { TestDownloadingPage } from '@/app/tests/test-downloading-page/TestDownloadingPage'
import type { TestFilesState } from '@/app/tests/test-page/useTestFiles'

/** The download card of the test's videos, with its retry after a failure. */
export function LevelTestDownloadCard({ files }: { files: TestFilesState }) {
  return (
    <TestDownloadingPage
      downloadError={files.downloadError}
      downloadFileCount={files.downloadFileCount}
      onDownloadRetryEvent={files.retryDownload}
      totalFileCount={files.totalFileCount}
    />
  )
}
