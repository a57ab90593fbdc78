/*
 * Turns the route's params into one test load and shows its outcome. useTestLoad supplies the load
 * state, the test and its records; TestLoadFrame takes the same object and decides between the
 * loading, error, download and content views. The cards are passed as children only when the test
 * has combos, so undefined children bring up the frame's empty card. A tapped card hands the
 * loaded test and records on to the runner page.
 */
import { useCallback } from 'react'

import { TestCategoryPage } from '@/app/tests/phone/main-page/TestCategoryPage'
import { TestLoadFrame } from '@/app/tests/test-page/TestLoadFrame'
import { testPageTitle } from '@/app/tests/test-page/testPageTitle'
import { useTestLoad } from '@/app/tests/test-page/useTestLoad'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { FIREBASE_SCREEN_PRACTICE } from '@/constants/screenNames'
import { useI18n } from '@/i18n'
import { ReadingCourseTestCategoryPage, TestCategory, TestType } from '@/models/exam/testConstants'
import { APP_IDS } from '@/models/subject/subjects'

type Props = RootStackScreenProps<'TestPage'>

/** A lesson's or course's test of one type: loads it, fetches its files, and lists its combos as cards. */
export function TestPage({ route, navigation }: Props) {
  const messages = useI18n()
  // Params may be missing altogether; the defaults then describe a normal, non-review test with
  // both ids 0.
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

  // The test and records are dependencies because they travel in the params: a stale callback
  // would open the runner with records from before the latest fetch.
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

  return (
    <TestLoadFrame
      firebaseScreen={FIREBASE_SCREEN_PRACTICE}
      test={test}
      title={load.ready ? testPageTitle(testInfo, testType, messages) : ''}
    >
      {testInfo?.tests?.length ? (
        <TestCategoryPage
          isReviewTest={isReviewTest}
          onItemPress={openCombo}
          showPreviewVideo={showPreviewVideo}
          testCategory={appId === APP_IDS.READ_TRAINING_CAMP ? ReadingCourseTestCategoryPage : TestCategory}
          testInfo={testInfo}
          testRecords={testRecords}
          testType={testType}
        />
      ) : undefined}
    </TestLoadFrame>
  )
}
