/*
 * Draws the page of one test, from the route's params to the list of combos. The params go to
 * useTestLoad, whose result decides what BasePage shows: loading, a network error with retry, or
 * the body once the test is loaded and its files have been checked. The body is then the download
 * card, the combo list, or an empty page, tested in that order. Pressing a combo opens the
 * template page with the test and records already loaded here.
 */
import { useCallback } from 'react'

import { BasePage } from '@/app/components/base-page/BasePage'
import { createStyle, theme } from '@/app/components/styles'
import { TestCategoryPage } from '@/app/other/test/phone/main-page/TestCategoryPage'
import { TestDownloadingPage } from '@/app/other/test/test-downloading-page/TestDownloadingPage'
import { TestEmptyPage } from '@/app/other/test/test-empty-page/TestEmptyPage'
import { testPageTitle } from '@/app/other/test/test-page/testPageTitle'
import { useTestLoad } from '@/app/other/test/test-page/useTestLoad'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { FIREBASE_SCREEN_PRACTICE } from '@/constants/screenNames'
import { useI18n } from '@/i18n'
import { ReadingCourseTestCategoryPage, TestCategory, TestType } from '@/models/exam/testConstants'
import { APP_IDS } from '@/models/subject/subjects'

type Props = RootStackScreenProps<'TestPage'>

/** A lesson's or course's test of one type: loads it, fetches its files, and lists its combos as cards. */
export function TestPage({ route, navigation }: Props) {
  const messages = useI18n()
  // Defaults fill only params that are undefined, so a route opened without params loads course 0,
  // lesson 0 as a normal, non-review test; appId has no default and then selects the ordinary
  // category set.
  const {
    courseId = 0,
    lessonId = 0,
    testType = TestType.Normal,
    isReviewTest = false,
    appId,
    showPreviewVideo = false,
  } = route.params ?? {}
  const test = useTestLoad({ courseId, lessonId, testType, isReviewTest })
  const { load, testInfo, testRecords } = test

  // testInfo and testRecords must stay in the dependencies: a callback kept from the first render
  // would hand on the values from before loading finished.
  const openCombo = useCallback(
    (comboId: number) =>
      navigation.navigate('TestTemplatePage', {
        courseId,
        lessonId,
        testInfo,
        comboId,
        testType,
        isReviewTest,
        testRecords,
      }),
    [navigation, courseId, lessonId, testInfo, testType, isReviewTest, testRecords],
  )

  const title = load.ready ? testPageTitle(testInfo, testType, messages) : ''
  // A test that has not loaded and one without combos both give an empty list here, so both end at
  // the empty page.
  const combos = testInfo?.tests ?? []
  return (
    <BasePage
      firebaseScreen={FIREBASE_SCREEN_PRACTICE}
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
      ) : testInfo && combos.length > 0 ? (
        <TestCategoryPage
          isReviewTest={isReviewTest}
          onItemPress={openCombo}
          showPreviewVideo={showPreviewVideo}
          testCategory={appId === APP_IDS.READ_TRAINING_CAMP ? ReadingCourseTestCategoryPage : TestCategory}
          testInfo={testInfo}
          testType={testType}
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
