import type { ReactNode } from 'react'

import { BasePage } from '@/app/components/base-page/BasePage'
import { createStyle, theme } from '@/app/components/styles'
import { TestDownloadingPage } from '@/app/other/test/test-downloading-page/TestDownloadingPage'
import { TestEmptyPage } from '@/app/other/test/test-empty-page/TestEmptyPage'
import type { TestLoadState } from '@/app/other/test/test-page/useTestLoad'
import type { ScreenName } from '@/constants/screenNames'

export type TestLoadFrameProps = {
  test: TestLoadState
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
