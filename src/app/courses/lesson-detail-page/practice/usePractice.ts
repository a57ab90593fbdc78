/*
 * Joins the practice rules to the live models and to the caller's ways of answering a press. The
 * lesson record picks the pair of buttons, the learner's progress marks them done, and a press is
 * turned into an alert, a result or an opened test.
 */
import { useNavigation } from '@react-navigation/native'

import { Alert } from '@/app/components/overlay/alert/Alert'
import {
  practiceActionOf,
  practiceButtonsOf,
  type PracticeButton,
} from '@/app/courses/lesson-detail-page/practice/practiceRules'
import { lessonModel } from '@/models/course/lessonModel'
import { userLessonModel } from '@/models/course/userLessonModel'
import { useModelState } from '@/models/core'
import type { UserLesson } from '@/models/course/courseRecords'
import type { TestType } from '@/models/exam/testConstants'

export type PracticeHandlers = {
  /** the text of the alert that holds back the unit test */
  notStudiedText: string
  confirmText: string
  /**
   * The progress comes along for callers that need the summary from it; the phone's sheet works
   * from the test type alone.
   */
  showResult: (testType: TestType, progress: UserLesson) => void
  openTest: (testType: TestType) => void
}

/** The two buttons of a lesson's practice and what a press on one does. */
export function usePractice(lessonId: number, handlers: PracticeHandlers) {
  const navigation = useNavigation()
  const review = useModelState(lessonModel, (lesson) => Boolean(lesson.review))
  // Undefined while the learner has no record for this lesson; the rules then take an empty one,
  // so nothing counts as done.
  const progress = useModelState(userLessonModel, (lessons) => lessons[lessonId])
  const buttons = practiceButtonsOf(review, progress)
  const press = ({ testType }: PracticeButton) => {
    switch (practiceActionOf(testType, progress)) {
      case 'notStudied':
        return void Alert.show({
          content: handlers.notStudiedText,
          buttons: [{ text: handlers.confirmText }],
        })
      case 'result':
        return handlers.showResult(testType, progress ?? {})
      case 'test':
        return handlers.openTest(testType)
    }
  }
  return { buttons, press, navigation }
}
