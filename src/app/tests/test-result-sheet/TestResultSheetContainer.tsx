/*
 * Shows a learner's last result in one test of a lesson and leads back into that test. The lesson
 * record is read from `userLessonModel`, which the requests refresh, while the local `load` state
 * decides between the content, the error view and the spinner. The button first starts the sheet's
 * closing, then takes one of three routes: a passed adult unit test opens for review, one below
 * the pass score is reset after a confirmation, and any other test opens after a short delay.
 */
import type { NavigationProp } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'
import { View } from 'react-native'

import { ActionSheet } from '@/app/components/action-sheet/ActionSheet'
import { Button } from '@/app/components/button/Button'
import type { AppParamList } from '@/app/components/hooks/useAppNavigation'
import { LoadingIndicator } from '@/app/components/loading-indicator/LoadingIndicator'
import { NetworkErrorPage } from '@/app/components/network-error-page/NetworkErrorPage'
import { Alert } from '@/app/components/overlay/alert/Alert'
import type { OverlayClose } from '@/app/components/overlay/OverlayManager'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { RadarChart } from '@/app/components/radar-chart/RadarChart'
import { autoFont, createStyle, GothamFont, theme, toSceneScale } from '@/app/components/styles'
import { ResultPicture } from '@/app/tests/test-result-sheet/ResultPicture'
import { summaryOf, testAccuracy } from '@/app/tests/test-result-sheet/testAccuracy'
import { testResultTexts } from '@/app/tests/test-result-sheet/testResultTexts'
import { Text } from '@/app/components/text'
import { isZh, useI18n, useLanguage } from '@/i18n'
import { useModelState } from '@/models/core'
import { userLessonModel } from '@/models/course/userLessonModel'
import { summaryToRadarDataFormatter } from '@/models/exam/summaryToRadarDataFormatter'
import { TestType, UPGRADE_TEST_PASS_SCORE } from '@/models/exam/testConstants'
import { testModel } from '@/models/exam/testModel'
import { APP_IDS } from '@/models/subject/subjects'

/** What the sheet needs of its opener's navigation: to open the test page. */
export type SheetNavigation = Pick<NavigationProp<AppParamList>, 'navigate'>

/**
 * Without `courseId` the sheet neither loads nor resets anything, and the test page is given
 * course 0.
 */
export type TestResultSheetOptions = {
  courseId?: number
  lessonId: number
  testType: TestType
  navigation: SheetNavigation
  /** the subject; the adult English one selects the adult look and the unit-test rule */
  appId?: number
  /** handed on to the test page */
  showPreviewVideo?: boolean
}

export type TestResultSheetContainerProps = TestResultSheetOptions & { onHide: OverlayClose }

/** The test page opens this long after the press, once the sheet is on its way out. */
export const OPEN_TEST_DELAY_MS = 300
/**
 * A fixed height keeps the sheet from collapsing while the spinner or the error view takes the
 * content's place.
 */
const LOAD_AREA_HEIGHT = 320
/**
 * These are the `mark` colours of `ResultPicture` at a fifth of full opacity: #5C7DFE is 92, 125,
 * 254 and #32CDFF is 50, 205, 255. Change them together to keep chart and picture alike.
 */
const ADULT_FILL = 'rgba(92, 125, 254, 0.2)'
const KID_FILL = 'rgba(50, 205, 255, 0.2)'

type Load = 'loading' | 'failed' | 'done'

/** The test result sheet itself, in an `ActionSheet`; opened through `TestResultSheet.show`. */
export function TestResultSheetContainer({
  courseId,
  lessonId,
  testType,
  navigation,
  appId,
  showPreviewVideo,
  onHide,
}: TestResultSheetContainerProps) {
  const messages = useI18n()
  useLanguage()
  // Undefined until the store holds this lesson; the helpers below accept that.
  const lesson = useModelState(userLessonModel, (state) => state[lessonId])
  const canLoad = courseId !== undefined && lessonId !== undefined
  // A lesson already in the store shows at once, with no request. Without a course there is
  // nothing to ask for, so the sheet also starts as done and a pictured test then reads 0%.
  const [load, setLoad] = useState<Load>(() => (lesson || !canLoad ? 'done' : 'loading'))
  // the sheet is set visible at once and slides up with the action sheet's animation
  const [visible, setVisible] = useState(true)
  // Setting this asks the action sheet to close; `visible` stays true until `onCloseEvent` reports
  // back.
  const [isClosing, setIsClosing] = useState(false)

  const requestLesson = useCallback(() => {
    if (courseId === undefined) return
    userLessonModel.requests.getLesson(courseId, lessonId, false, false).then(
      () => setLoad('done'),
      // the network-error view says so and loads again on a tap
      () => setLoad('failed'),
    )
  }, [courseId, lessonId])
  // The state goes back to loading first, so the spinner replaces the error view. The request is
  // made here because the effect below runs on mount and does not follow `load`.
  const retry = () => {
    setLoad('loading')
    requestLesson()
  }

  useEffect(() => {
    if (load === 'loading') requestLesson()
    // only the first showing loads by itself; the error view's tap loads again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // A missing `appId` falls to the kid look and the plain route to the test page.
  const isAdult = appId === APP_IDS.ADULT_ENGLISH
  const accuracy = testAccuracy(lesson, testType)
  const texts = testResultTexts(testType, messages)
  const isPictured = testType === TestType.Preview || testType === TestType.UnitReview
  const summary = summaryOf(lesson, testType)
  // The chart needs a stored summary and either a normal test or the adult subject. A kid's unit
  // test therefore shows just the button, while an adult's shows the chart above it.
  const showsChart = !isPictured && (testType === TestType.Normal || isAdult) && !!lesson?.testSummary

  // The type is fixed because the callers are both on the adult unit test's route. `isReviewTest`
  // is left out, not set to false, when the test is taken afresh.
  const openTest = (review: boolean) =>
    navigation.navigate('TestPage', {
      courseId: courseId ?? 0,
      lessonId,
      testType: TestType.Unit,
      ...(review ? { isReviewTest: true } : {}),
    })

  // The reset must succeed before the page opens, or the learner would enter a test that still
  // holds the old result. On failure a toast says so and nothing navigates.
  const resetAndRetake = async () => {
    if (courseId === undefined) return
    try {
      await testModel.requests.retest(courseId, lessonId)
    } catch {
      Toast.show(messages.testResult.resetTestFail)
      return
    }
    // the lesson page shows the cleared result when the learner comes back; the test need not wait
    void userLessonModel.requests.getLesson(courseId, lessonId, false, true)
    openTest(false)
  }

  const redo = () => {
    setIsClosing(true)
    if (isAdult && testType === TestType.Unit) {
      // The pass score itself counts as passed. An accuracy of 86 opens the review and 59 leads to
      // the dialog; a lesson without a summary counts as 0.
      if (accuracy >= UPGRADE_TEST_PASS_SCORE) {
        openTest(true)
        return
      }
      Alert.show({
        content: messages.testResult.resetTestTips,
        // the cancelling entry first and the reset second, as the dialog places them
        buttons: [
          { text: messages.common.cancel },
          { text: messages.testResult.resetTestSure, onPress: () => void resetAndRetake() },
        ],
      })
      // Without this return the delayed navigation below would open the test page behind the
      // unanswered dialog.
      return
    }
    // The timer is not tied to this component, which may be gone when it fires. That works because
    // `navigation` belongs to the opener.
    setTimeout(
      () =>
        navigation.navigate('TestPage', {
          courseId: courseId ?? 0,
          lessonId,
          testType,
          appId,
          ...(showPreviewVideo !== undefined ? { showPreviewVideo } : {}),
        }),
      OPEN_TEST_DELAY_MS,
    )
  }

  return (
    <ActionSheet
      accessibilityLabel={texts.title}
      toggleVisible={isClosing}
      visible={visible}
      onCloseEvent={() => {
        // The opener is told once the action sheet reports its close; calling `onHide` on the
        // press would cut the closing animation short.
        setVisible(false)
        onHide()
      }}
    >
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {texts.title}
        </Text>
      </View>
      {load === 'done' ? (
        <View style={styles.content}>
          {isPictured ? (
            <>
              <View style={styles.picture}>
                <ResultPicture height={toSceneScale(133)} isAdult={isAdult} width={toSceneScale(186)} />
              </View>
              <Text style={styles.accuracy}>{`${accuracy}%`}</Text>
              <Text style={styles.caption}>{messages.common.totalAccuracy}</Text>
            </>
          ) : showsChart ? (
            <RadarChart
              data={summaryToRadarDataFormatter(summary)}
              fillColor={isAdult ? ADULT_FILL : KID_FILL}
              scale={isZh() ? 1.1 : 0.9}
              strokeColor={isAdult ? theme.brandAdult : theme.brandPrimary}
            />
          ) : null}
          <Button
            style={[
              styles.button,
              isPictured ? styles.buttonBelowFigure : null,
              isAdult ? styles.adult : styles.kid,
            ]}
            title={texts.button}
            titleStyle={styles.buttonTitle}
            onPress={redo}
          />
        </View>
      ) : (
        <View style={styles.loadArea}>
          {load === 'failed' ? <NetworkErrorPage onFetchData={retry} /> : null}
          <LoadingIndicator animating={load === 'loading'} />
        </View>
      )}
    </ActionSheet>
  )
}

/**
 * `picture` repeats the 186 by 133 passed to `ResultPicture`, so change both together. The kid
 * button's radius of 24 is half its height of 48, which gives it fully round ends.
 */
const styles = createStyle({
  titleRow: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: theme.fine_line.height,
    borderBottomColor: theme.fine_line.backgroundColor,
  },
  title: { fontSize: 16, color: theme.text_color_strong, ...autoFont(true) },
  content: { alignItems: 'center', paddingBottom: 16 },
  picture: { marginTop: 40, width: 186, height: 133 },
  accuracy: {
    marginTop: 30,
    fontSize: 28,
    lineHeight: 34,
    color: theme.text_color_medium,
    ...GothamFont.bold,
  },
  caption: { fontSize: 14, color: theme.text_color_weak, ...autoFont() },
  button: { width: 245, height: 48 },
  buttonBelowFigure: { marginTop: 40 },
  adult: { backgroundColor: theme.brandAdult, borderRadius: 12 },
  kid: { backgroundColor: theme.brandPrimary, borderRadius: 24 },
  buttonTitle: { fontSize: 16, color: theme.text_color_inverse },
  loadArea: { height: LOAD_AREA_HEIGHT },
})
