/*
 * Shows a lesson's unit test result: the page takes the course and lesson ids from the route and
 * hands `TestResultView` a loader that requests the lesson record and lets `getSummary` pick out
 * the `TestType.Unit` part.
 */
import { TestResultView } from '@/app/tests/test-result/TestResultView'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { useI18n } from '@/i18n'
import { userLessonModel } from '@/models/course/userLessonModel'
import { TestType } from '@/models/exam/testConstants'
import { getSummary, type SummarySource } from '@/models/exam/testSummary'

type Props = RootStackScreenProps<'UnitTestResultPage'>

/** A lesson's unit test result, by category, read from the learner's lesson record. */
export function UnitTestResultPage({ route }: Props) {
  const { common } = useI18n()
  // Missing params or ids become 0, so `deps` and the request still get numbers.
  const { courseId = 0, lessonId = 0 } = route.params ?? {}
  return (
    <TestResultView
      deps={[courseId, lessonId]}
      loadSummary={async () =>
        getSummary(
          (await userLessonModel.requests.getLesson(courseId, lessonId))?.response as
            SummarySource | undefined,
          TestType.Unit,
        )
      }
      title={common.unitTest}
    />
  )
}
