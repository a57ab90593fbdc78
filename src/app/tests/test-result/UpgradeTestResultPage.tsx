/*
 * Passes the route's course id to `CourseTestResult`, which loads and draws the result and turns a
 * missing id into 0.
 */
import { CourseTestResult } from '@/app/tests/test-result/courseTestResult'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { useI18n } from '@/i18n'

/** A course's upgrade test result, by category. */
export function UpgradeTestResultPage({ route }: RootStackScreenProps<'UpgradeTestResultPage'>) {
  return <CourseTestResult courseId={route.params?.courseId} title={useI18n().course.upgradeTest} />
}
