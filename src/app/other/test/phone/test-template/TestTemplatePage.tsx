/*
 * Opens one combo of a test by one of two routes. When the route params carry testInfo, the runner
 * is shown at once with that data; otherwise a second component loads the test by its ids and
 * shows loading, error, download or empty states until the runner can start. Both routes end in
 * ComboRunnerView with the same set of params, and both read the file list from fileModel, so the
 * runner can't tell them apart.
 */
import { BasePage } from '@/app/components/base-page/BasePage'
import { createStyle, theme } from '@/app/components/styles'
import { ComboRunnerView } from '@/app/other/test/phone/test-template/ComboRunnerView'
import { TestDownloadingPage } from '@/app/other/test/test-downloading-page/TestDownloadingPage'
import { TestEmptyPage } from '@/app/other/test/test-empty-page/TestEmptyPage'
import { useTestLoad } from '@/app/other/test/test-page/useTestLoad'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import type { TestTemplatePageParams } from '@/app/other/test/testPageParams'
import { useModelState } from '@/models/core'
import { TestType } from '@/models/exam/testConstants'
import { fileModel } from '@/models/file/fileModel'

type Props = RootStackScreenProps<'TestTemplatePage'>

/**
 * One shared object, so that the fallback keeps its identity between renders and doesn't look like
 * a changed file list.
 */
const NO_FILES: Readonly<Record<string, string>> = {}

const useFileList = () => useModelState(fileModel, (state) => state.filesList) ?? NO_FILES

/** One combo of a test in its template; opened from its address it loads the test first. */
export function TestTemplatePage({ route }: Props) {
  // Params may be missing altogether; the ids then become 0, the type Normal and the review flag
  // false, and the test is loaded by address.
  const params = route.params ?? ({} as Partial<TestTemplatePageParams>)
  const fileList = useFileList()
  const { courseId = 0, lessonId = 0, comboId = 0, testType = TestType.Normal, isReviewTest = false } = params
  // testRecords from the params count only along with testInfo; the other route takes its records
  // from the load. The load hook sits in its own component, so this branch never starts a load.
  if (params.testInfo)
    return (
      <ComboRunnerView
        params={{
          courseId,
          lessonId,
          comboId,
          testType,
          isReviewTest,
          testInfo: params.testInfo,
          testRecords: params.testRecords,
          fileList,
        }}
      />
    )
  return (
    <TestTemplateByAddress
      comboId={comboId}
      courseId={courseId}
      isReviewTest={isReviewTest}
      lessonId={lessonId}
      testType={testType}
    />
  )
}

/** Opened by address (a reload, a shared link): the test page's load and file check, then the combo. */
function TestTemplateByAddress({
  courseId,
  lessonId,
  comboId,
  testType,
  isReviewTest,
}: Required<Omit<TestTemplatePageParams, 'testInfo' | 'testRecords'>>) {
  const test = useTestLoad({ courseId, lessonId, testType, isReviewTest })
  const { load, testInfo } = test
  const fileList = useFileList()
  // The runner waits for the data, the file check and the end of the download. A test with an
  // empty list fails the length check and falls through to the empty page below.
  if (load.ready && !test.filesUnchecked && !test.downloading && testInfo?.tests?.length)
    return (
      <ComboRunnerView
        params={{
          courseId,
          lessonId,
          comboId,
          testType,
          isReviewTest,
          testInfo,
          testRecords: test.testRecords,
          fileList,
        }}
      />
    )
  // While the files are unchecked the content stays hidden, so the empty page doesn't flash up
  // before a download begins. After the check, the download page takes precedence over the empty
  // page.
  return (
    <BasePage
      onRetryFetchData={load.onRetryFetch}
      showContent={load.ready && !test.filesUnchecked}
      showLoading={load.loading}
      showNetError={load.netError}
      statusBarProps={{ barStyle: 'light-content' }}
      navBarProps={{ inverse: true }}
      style={styles.page}
    >
      {test.downloading ? (
        <TestDownloadingPage
          downloadError={test.downloadError}
          downloadFileCount={test.downloadFileCount}
          onDownloadRetryEvent={test.retryDownload}
          totalFileCount={test.totalFileCount}
        />
      ) : (
        <TestEmptyPage />
      )}
    </BasePage>
  )
}

const styles = createStyle({
  page: { backgroundColor: theme.brandAdult },
})
