/*
 * Shows the result of a course's upgrade test by handing TestResultView a loader bound to the
 * route's course id, which is 0 when the route has none.
 */
import { loadCourseTestSummary } from '@/app/other/test/test-result/courseTestResult'
import { TestResultView } from '@/app/other/test/test-result/TestResultView'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { useI18n } from '@/i18n'

type Props = RootStackScreenProps<'UpgradeTestResultPage'>

/** A course's upgrade test result, by category. */
export function UpgradeTestResultPage({ route }: Props) {
  const { course } = useI18n()
  const courseId = route.params?.courseId ?? 0
  // loadSummary is a new closure at each render, so deps carries the course id as the value that
  // tells one load from another.
  return (
    <TestResultView
      deps={[courseId]}
      loadSummary={() => loadCourseTestSummary(courseId)}
      title={course.upgradeTest}
    />
  )
}
