import type { ReactNode } from 'react'

import { BasePage } from '@/app/components/base-page/BasePage'
import { createStyle, theme } from '@/app/components/styles'
import { TestDownloadingPage } from '@/app/tests/test-downloading-page/TestDownloadingPage'
import { TestEmptyPage } from '@/app/tests/test-empty-page/TestEmptyPage'
import type { TestFilesState } from '@/app/tests/test-page/useTestFiles'
import type { FetchState } from '@/app/components/hooks/useFetch'
import type { ScreenName } from '@/constants/screenNames'

/** What the frame reads of a test's load, whatever kind of test it is. */
export type TestLoadFrameState = Omit<TestFilesState<unknown>, 'checkFiles'> & { load: FetchState }

export type TestLoadFrameProps = {
  test: TestLoadFrameState
  title?: string
  firebaseScreen?: ScreenName
  /** The test's body once it and its files are ready; the empty card without it. */
  children?: ReactNode
}

/**
 * The frame of a test being loaded: brand background under the light bar, the loading indicator and
 * the network-error view of the load, nothing before the first file check ends, then the download
 * card while files are fetched.
 */
export function TestLoadFrame({ test, title, firebaseScreen, children }: TestLoadFrameProps) {
  const { load } = test
  return (
    <BasePage
      firebaseScreen={firebaseScreen}
      navBarProps={{ title, inverse: true }}
      onRetryFetchData={load.onRetryFetch}
      showContent={load.ready && !test.filesUnchecked}
      showLoading={load.loading}
      showNetError={load.netError}
      statusBarProps={{ barStyle: 'light-content' }}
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
        (children ?? <TestEmptyPage />)
      )}
    </BasePage>
  )
}

const styles = createStyle({
  page: { backgroundColor: theme.brandAdult },
})
