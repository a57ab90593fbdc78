/*
 * Shows one combo of a test on the tablet, with the test taken from one of two sources. If the
 * session for the route's ids already holds the test, the runner is drawn from it at once;
 * otherwise the load hook fetches the test, and a page shows loading, a net error, the download or
 * an empty state until it is ready. Both ways end in the same inner component, which adds the file
 * list from the store and passes one params object to the runner view. Each source also supplies
 * its own reload of the records, which goes in as the callback for finished writing.
 */
import { BasePage } from '@/app/components/base-page/BasePage'
import { createStyle } from '@/app/components/styles'
import { PadTestDownloadingPage } from '@/app/tests/tablet/main-page/downloading-page/PadTestDownloadingPage'
import { PadTestEmptyPage } from '@/app/tests/tablet/main-page/empty-page/PadTestEmptyPage'
import { PAD_TEST_PAGE_COLOR } from '@/app/tests/tablet/main-page/PadTestPage'
import { usePadTestLoad } from '@/app/tests/tablet/main-page/usePadTestLoad'
import { usePadTestSession, type PadTestKey } from '@/app/tests/tablet/pad-test-session/padTestSession'
import { PadComboRunnerView } from '@/app/tests/tablet/test-page/PadComboRunnerView'
import type { PadComboRunnerParams } from '@/app/tests/tablet/test-page/usePadComboRunner'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { templatePageIds } from '@/app/tests/shared/templatePageIds'
import { useModelState } from '@/models/core'
import type { TestInfo, TestRecord } from '@/models/exam/testRecords'
import { fileModel } from '@/models/file/fileModel'

type Props = RootStackScreenProps<'TestTemplatePage'>

/**
 * One object serves three uses: it looks up the session, starts the load by address, and is spread
 * into the runner's params.
 */
type RunnerIds = PadTestKey & Pick<PadComboRunnerParams, 'comboId' | 'appId' | 'seriesId' | 'isActiveCourse'>

/**
 * Kept at module level so the fallback is the same object on each render; a fresh literal would
 * look like a changed file list to anything comparing by reference.
 */
const NO_FILES: Readonly<Record<string, string>> = {}

/**
 * One combo of a test on the tablet. It runs on the test the list page below holds; opened by its
 * address (a reload, a link) it loads the test and its files itself first.
 */
export function PadTestTemplatePage({ route }: Props) {
  const params = route.params ?? {}
  const ids: RunnerIds = {
    ...templatePageIds(params),
    appId: params.appId,
    seriesId: params.seriesId,
    isActiveCourse: params.isActiveCourse,
  }
  const session = usePadTestSession(ids)
  // A session without its test counts as no session. The load hook lives in a component of its
  // own, so it does not run while the session supplies the test; moving from one branch to the
  // other mounts a new runner.
  if (session?.testInfo)
    return (
      <Runner
        ids={ids}
        onWritingFinished={session.reloadRecords}
        testInfo={session.testInfo}
        testRecords={session.testRecords}
      />
    )
  return <RunnerByAddress {...ids} />
}

function Runner({
  ids,
  testInfo,
  testRecords,
  onWritingFinished,
}: {
  ids: RunnerIds
  testInfo: TestInfo
  testRecords: TestRecord[] | undefined
  onWritingFinished?: () => void
}) {
  const fileList = useModelState(fileModel, (state) => state.filesList) ?? NO_FILES
  return <PadComboRunnerView params={{ ...ids, testInfo, testRecords, fileList, onWritingFinished }} />
}

/** Opened by address: the list page's load and download, then the combo. */
function RunnerByAddress(ids: RunnerIds) {
  const test = usePadTestLoad(ids)
  const { load, testInfo } = test
  // An empty `tests` array has length 0 and falls through to the page below, which then shows the
  // empty state.
  if (load.ready && !test.filesUnchecked && !test.downloading && testInfo?.tests?.length)
    return (
      <Runner
        ids={ids}
        onWritingFinished={test.reloadRecords}
        testInfo={testInfo}
        testRecords={test.testRecords}
      />
    )
  return (
    <BasePage
      hideNavBar
      loadingType="system"
      onRetryFetchData={load.onRetryFetch}
      showContent={load.ready && !test.filesUnchecked}
      showLoading={load.loading}
      showNetError={load.netError}
      statusBarProps={{ hidden: true }}
      style={styles.page}
    >
      {test.downloading ? (
        <PadTestDownloadingPage
          downloadError={test.downloadError}
          onDownloadRetryEvent={test.retryDownload}
        />
      ) : (
        <PadTestEmptyPage />
      )}
    </BasePage>
  )
}

const styles = createStyle({ page: { backgroundColor: PAD_TEST_PAGE_COLOR } })
