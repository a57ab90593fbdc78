/*
 * Takes the course id from the route, undefined without parameters, and hands it with a translated
 * title to `CourseTestResult`.
 */
import { CourseTestResult } from '@/app/tests/test-result/courseTestResult'
import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { useI18n } from '@/i18n'

/** A course's grade test result, by category. */
export function GradeTestResultPage({ route }: RootStackScreenProps<'GradeTestResultPage'>) {
  return <CourseTestResult courseId={route.params?.courseId} title={useI18n().course.degreeTest} />
}
