/*
 * Puts the lesson's two test buttons under a title on phones and supplies the phone's way of
 * answering a press. usePractice decides which answer applies; this component only hands it the
 * texts, the result sheet and the route to the test page.
 */
import { View } from 'react-native'

import { TestResultSheet } from '@/app/tests/test-result-sheet/TestResultSheet'
import { createStyle } from '@/app/components/styles'
import { TitleSection } from '@/app/courses/title-section/TitleSection'
import { PracticeTiles } from '@/app/courses/lesson-detail-page/practice/PracticeTiles'
import { usePractice } from '@/app/courses/lesson-detail-page/practice/usePractice'
import { useI18n } from '@/i18n'
import { APP_IDS } from '@/models/subject/subjects'

export type PracticeSectionProps = { courseId: number; lessonId: number }

/** The lesson's two tests on phones: a done test shows its result sheet, any other opens. */
export function PracticeSection({ courseId, lessonId }: PracticeSectionProps) {
  const { course, test, common } = useI18n()
  const { buttons, press, navigation } = usePractice(lessonId, {
    notStudiedText: test.doTestUntilStudied,
    confirmText: common.confirm,
    // These callbacks use the navigation that the same call returns. That works because they run
    // on a press, after the assignment; calling one during the hook itself would throw.
    showResult: (testType) =>
      void TestResultSheet.show({ lessonId, courseId, testType, navigation, appId: APP_IDS.ADULT_ENGLISH }),
    openTest: (testType) =>
      navigation.navigate('TestPage', { testType, lessonId, courseId, appId: APP_IDS.ADULT_ENGLISH }),
  })
  return (
    <View style={styles.section}>
      <TitleSection title={course.practice} />
      <PracticeTiles buttons={buttons} onPress={press} />
    </View>
  )
}

const styles = createStyle({ section: { marginTop: 32 } })
