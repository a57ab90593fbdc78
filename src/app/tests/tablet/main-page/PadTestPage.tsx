/*
 * Turns the route's params into a loaded test and decides which of three bodies to show: the
 * download, the grid of combos, or the empty page. Loading, network errors and retry are left to
 * `BasePage`, fed from `load`. Pressing a card goes through `openCombo` to the runner's screen,
 * which gets the same ids so that it can find the shared session.
 */
import { useCallback } from 'react'
import { View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { createStyle } from '@/app/components/styles'
import { PadTestCategoryPage } from '@/app/tests/tablet/main-page/category-page/PadTestCategoryPage'
import { PadTestDownloadingPage } from '@/app/tests/tablet/main-page/downloading-page/PadTestDownloadingPage'
import { PadTestEmptyPage } from '@/app/tests/tablet/main-page/empty-page/PadTestEmptyPage'
import { PadTestHeaderSection } from '@/app/tests/tablet/main-page/header-section/PadTestHeaderSection'
import { useSharedPadTestLoad } from '@/app/tests/tablet/main-page/usePadTestLoad'
import { usePadTestResultRoute } from '@/app/tests/tablet/main-page/usePadTestResultRoute'
import { testPageTitle } from '@/app/tests/test-page/testPageTitle'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { FIREBASE_SCREEN_PRACTICE } from '@/constants/screenNames'
import { useI18n } from '@/i18n'
import { ReadingCourseTestCategoryPage, TestCategory, TestType } from '@/models/exam/testConstants'
import { CourseSeriesId } from '@/models/course/courseConstants'
import { APP_IDS } from '@/models/subject/subjects'

type Props = RootStackScreenProps<'TestPage'>

export const PAD_TEST_PAGE_COLOR = 'rgba(92, 125, 254, 0.15)'

/** The tablet's test page: loads a lesson's or course's test, fetches its files, and shows a card per combo. */
export function PadTestPage({ route, navigation }: Props) {
  const messages = useI18n()
  // The first four fall back to values the load can use. The other three have no default, so their
  // absence can be passed on as absence.
  const {
    courseId = 0,
    lessonId = 0,
    testType = TestType.Normal,
    isReviewTest = false,
    appId,
    seriesId,
    isActiveCourse,
  } = route.params ?? {}
  const test = useSharedPadTestLoad({ courseId, lessonId, testType, isReviewTest })
  const { load, testInfo, testRecords } = test

  // Takes the same four values as the load above, so both speak of the same test; it is called for
  // its effect alone.
  usePadTestResultRoute({ courseId, lessonId, testType, isReviewTest })

  // Optional params are spread in only when set, so the runner's route has no keys holding
  // `undefined`; `isReviewTest` travels only when true.
  const openCombo = useCallback(
    (comboId: number) =>
      navigation.navigate('TestTemplatePage', {
        courseId,
        lessonId,
        comboId,
        testType,
        ...(isReviewTest ? { isReviewTest } : {}),
        ...(appId !== undefined ? { appId } : {}),
        ...(seriesId !== undefined ? { seriesId } : {}),
        ...(isActiveCourse !== undefined ? { isActiveCourse } : {}),
      }),
    [navigation, courseId, lessonId, testType, isReviewTest, appId, seriesId, isActiveCourse],
  )

  // False for a missing or empty `tests` list, and for the hybrid series even when combos were
  // loaded.
  const showsCombos = !!testInfo?.tests?.length && seriesId !== CourseSeriesId.HybridEnlighten
  const title = load.ready ? testPageTitle(testInfo, testType, messages) : ''
  // The download is tested first, so no card can be pressed while files are being fetched. A
  // finished load alone is not enough to show content: `filesUnchecked` must be cleared too.
  return (
    <BasePage
      backgroundProps={{ color: PAD_TEST_PAGE_COLOR }}
      firebaseScreen={FIREBASE_SCREEN_PRACTICE}
      hideNavBar
      loadingType="system"
      onRetryFetchData={load.onRetryFetch}
      showContent={load.ready && !test.filesUnchecked}
      showLoading={load.loading}
      showNetError={load.netError}
      statusBarProps={{ hidden: true }}
      style={styles.page}
      title={title}
      showsOwnTitle
    >
      <PadTestHeaderSection onBack={() => navigation.goBack()} title={title} />
      <View style={styles.body}>
        {test.downloading ? (
          <PadTestDownloadingPage
            downloadError={test.downloadError}
            onDownloadRetryEvent={test.retryDownload}
          />
        ) : showsCombos && testInfo ? (
          <PadTestCategoryPage
            isReviewTest={isReviewTest}
            onItemPress={openCombo}
            testCategory={appId === APP_IDS.READ_SPECULATIVE ? ReadingCourseTestCategoryPage : TestCategory}
            testInfo={testInfo}
            testRecords={testRecords}
            testType={testType}
          />
        ) : (
          <PadTestEmptyPage />
        )}
      </View>
    </BasePage>
  )
}

const styles = createStyle({
  page: { backgroundColor: PAD_TEST_PAGE_COLOR },
  body: { flex: 1 },
})
