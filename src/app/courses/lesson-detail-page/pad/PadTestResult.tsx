/*
 * Shows the result of one lesson test on a modal card: a radar chart for the after-class and unit
 * tests, a percentage for the others. A single animated value drives both the opacity and the
 * scale of the card. It can be left in two ways: the cross and the back press fade the card out
 * and call onHide from a timer, while the redo button hides it at once and navigates to the test
 * page. A low unit result takes a detour through a confirmation and a retest request before that
 * navigation.
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, Easing, Platform, View } from 'react-native'

import { Text } from '@/app/components/text'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { useBackHandler } from '@/app/components/overlay/useBackHandler'
import { RadarChart } from '@/app/components/radar-chart/RadarChart'
import type { SheetNavigation } from '@/app/tests/test-result-sheet/TestResultSheetContainer'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { createStyle, theme } from '@/app/components/styles'
import { LessonGlyph } from '@/app/courses/lesson-detail-page/LessonGlyph'
import { useI18n } from '@/i18n'
import type { TestSummary } from '@/models/course/courseRecords'
import { TestType } from '@/models/exam/testConstants'
import { testModel } from '@/models/exam/testModel'
import { summaryToRadarDataFormatter } from '@/models/exam/summaryToRadarDataFormatter'

export const CARD_IN_DELAY_MS = 100
export const CARD_IN_MS = 200
export const CARD_OUT_MS = 150
/** After the card has faded out, it is gone this much later. */
export const CARD_GONE_AFTER_MS = 150
/** A unit test below this asks before it is taken again: a retest clears the result. */
const UNIT_PASS = 60

export type PadTestResultProps = {
  summary?: TestSummary
  testType: TestType
  courseId: number
  lessonId: number
  navigation: SheetNavigation
  onHide: () => void
}

const TITLE = {
  [TestType.Normal]: 'review',
  [TestType.Preview]: 'preview',
  [TestType.UnitReview]: 'unitReview',
  [TestType.Unit]: 'unitTest',
} as const

const BUTTON = {
  [TestType.Normal]: 'redoHomework',
  [TestType.Unit]: 'redoHomework',
  [TestType.Preview]: 'redoPreview',
  [TestType.UnitReview]: 'redoUnitPreview',
} as const

type CardType = keyof typeof TITLE

/**
 * React Native's native animation driver does not exist on web, so there the animation runs in
 * JavaScript.
 */
const useNative = Platform.OS !== 'web'

/** The tablet's result of one lesson test, on a card over a dim layer. */
export function PadTestResult({
  summary,
  testType,
  courseId,
  lessonId,
  navigation,
  onHide,
}: PadTestResultProps) {
  const { common, testResult } = useI18n()
  // The lazy initialiser creates the value once; a new one on a later render would put the card
  // back to invisible and cut it off from the running animation.
  const [shown] = useState(() => new Animated.Value(0))
  // A ref rather than state, because a second press can arrive before a re-render and must already
  // see the change.
  const closing = useRef(false)
  const goneTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // A type without a title takes the after-class wording, so the title and button lookups below
  // both find a key.
  const type = (testType in TITLE ? testType : TestType.Normal) as CardType

  useEffect(() => {
    // The card mounts at opacity and scale 0, waits 100 ms and grows for 200 ms, so it stands in
    // full 300 ms after mounting.
    const showing = Animated.timing(shown, {
      toValue: 1,
      delay: CARD_IN_DELAY_MS,
      duration: CARD_IN_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: useNative,
    })
    showing.start()
    return () => {
      showing.stop()
      // Without this, a card unmounted during its fade would still call onHide later.
      if (goneTimer.current !== undefined) clearTimeout(goneTimer.current)
    }
  }, [shown])

  const close = () => {
    // The first call wins: a repeated press neither restarts the fade nor sets a second timer,
    // whose handle would overwrite the first.
    if (closing.current) return
    closing.current = true
    Animated.timing(shown, {
      toValue: 0,
      duration: CARD_OUT_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: useNative,
    }).start()
    // With the current constants onHide runs 300 ms after the press: 150 for the fade and 150 of
    // rest.
    goneTimer.current = setTimeout(onHide, CARD_OUT_MS + CARD_GONE_AFTER_MS)
  }

  useBackHandler(() => {
    // The back press goes through the same guarded close as the cross, and true reports it as
    // handled.
    close()
    return true
  })

  const openTest = (params: { isReviewTest?: boolean }) => {
    // The card goes without its fade, so that it does not lie over the test page.
    onHide()
    navigation.navigate('TestPage', { lessonId, courseId, testType, ...params })
  }

  // The failure handler is the second argument of then, so it answers only a failed request. In
  // that case the card stays open and the learner can try again.
  const retest = () =>
    testModel.requests.retest(courseId, lessonId).then(
      () => openTest({}),
      () => void Toast.show(common.netError),
    )

  const redo = () => {
    // A missing summary counts as 0 and therefore asks. An overall of 59.5 asks too, while exactly
    // 60 goes straight to the test page.
    if (testType === TestType.Unit && (summary?.overall ?? 0) < UNIT_PASS) {
      Alert.show({
        content: testResult.resetTestTips,
        buttons: [{ text: common.confirm, onPress: () => void retest() }, { text: common.cancel }],
      })
      return
    }
    // Reached by a unit test only from 60 up, which opens with isReviewTest true; after a retest
    // the parameter is left out instead.
    openTest({ isReviewTest: testType === TestType.Unit })
  }

  // The other types show the overall as a whole percentage, rounded down: 80.9 reads 80%, and a
  // missing summary reads 0%.
  const radar = testType === TestType.Normal || testType === TestType.Unit
  // The dim view claims the touches that land on it and does nothing with them, so a tap beside
  // the card does not close it.
  return (
    <View style={styles.layer}>
      <View style={styles.dim} onStartShouldSetResponder={() => true} />
      <Animated.View
        accessibilityViewIsModal
        style={[styles.card, { opacity: shown, transform: [{ scale: shown }] }]}
        testID="pad-test-result"
      >
        <Text accessibilityRole="header" style={styles.title}>
          {common[TITLE[type]]}
        </Text>
        <TouchableOpacity
          accessibilityLabel={common.close}
          accessibilityRole="button"
          hitSlop={12}
          style={styles.close}
          onPress={close}
        >
          <Text style={styles.closeMark}>×</Text>
        </TouchableOpacity>
        <View style={styles.body}>
          {radar ? (
            <RadarChart
              data={summaryToRadarDataFormatter(summary ?? {})}
              fillColor="rgba(92, 125, 254, 0.2)"
              scale={0.95}
              strokeColor="#5C7DFE"
            />
          ) : (
            <View style={styles.accuracy}>
              <LessonGlyph kind="preview" size={72} />
              <Text style={styles.percent}>{`${Math.floor(summary?.overall ?? 0)}%`}</Text>
              <Text style={styles.caption}>{common.totalAccuracy}</Text>
            </View>
          )}
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={redo}>
          <Text style={styles.buttonText}>{testResult[BUTTON[type]]}</Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  )
}

const styles = createStyle({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: {
    width: 440,
    height: 453,
    paddingHorizontal: 30,
    paddingTop: 28,
    paddingBottom: 30,
    borderRadius: theme.radius_lg,
    backgroundColor: theme.fill_base,
  },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: theme.text_color_strong },
  close: { position: 'absolute', top: 16, right: 20 },
  closeMark: { fontSize: 28, lineHeight: 30, color: theme.text_color_weak },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  accuracy: { alignItems: 'center' },
  percent: { marginTop: 16, fontSize: 36, fontWeight: 'bold', color: theme.brandAdult },
  caption: { marginTop: 4, fontSize: 14, color: theme.text_color_weak },
  button: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: theme.brandAdult,
  },
  buttonText: { fontSize: 17, fontWeight: 'bold', color: theme.text_color_inverse },
})
