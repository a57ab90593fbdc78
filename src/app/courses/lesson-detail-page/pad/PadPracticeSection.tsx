/*
 * Shows the lesson's practice tiles and supplies the tablet's way of handling a press. The shared
 * practice hook provides the buttons and the press handler, and calls back either to show a result
 * or to open a test.
 */
import { View } from 'react-native'

import { OverlayManager } from '@/app/components/overlay/OverlayManager'
import { createStyle } from '@/app/components/styles'
import { PadSectionTitle } from '@/app/courses/title-section/TitleSection'
import { PadTestResult } from '@/app/courses/lesson-detail-page/pad/PadTestResult'
import { resultSummaryOf } from '@/app/courses/lesson-detail-page/practice/practiceRules'
import { PracticeTiles } from '@/app/courses/lesson-detail-page/practice/PracticeTiles'
import { usePractice } from '@/app/courses/lesson-detail-page/practice/usePractice'
import { useI18n } from '@/i18n'

export type PadPracticeSectionProps = { courseId: number; lessonId: number }

/** The lesson's two tests on tablets: a done test shows its result card above every screen. */
export function PadPracticeSection({ courseId, lessonId }: PadPracticeSectionProps) {
  const { course, lesson, common } = useI18n()
  // The callbacks use the navigation that this same call returns, so they may run only after it
  // has returned, as on a press; any earlier and reading it would throw.
  const { buttons, press, navigation } = usePractice(lessonId, {
    notStudiedText: lesson.doTestUntilStudied,
    confirmText: common.confirm,
    // The card receives navigation and its own hide function as props, so it can close itself and
    // then open a test.
    showResult: (testType, progress) =>
      void OverlayManager.show(
        (onHide) => (
          <PadTestResult
            courseId={courseId}
            lessonId={lessonId}
            navigation={navigation}
            summary={resultSummaryOf(testType, progress)}
            testType={testType}
            onHide={onHide}
          />
        ),
        undefined,
        { blocking: true },
      ),
    openTest: (testType) =>
      navigation.navigate('TestPage', { testType, lessonId, courseId, isAdultStyle: true }),
  })
  return (
    <View style={styles.section}>
      <PadSectionTitle style={styles.title} title={course.practice} />
      <PracticeTiles isPad buttons={buttons} onPress={press} />
    </View>
  )
}

/**
 * The material section has the same flex, so the two share the row; when that one renders nothing,
 * the practice takes the full width.
 */
const styles = createStyle({
  section: { flex: 1 },
  title: { marginBottom: 16 },
})
