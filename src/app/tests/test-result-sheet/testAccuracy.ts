import type { UserLesson } from '@/wire/courses'
import { TestType } from '@/models/exam/testConstants'

/** The summary a test type's result stands in. */
export function summaryOf(lesson: UserLesson | undefined, testType: TestType) {
  if (testType === TestType.Preview) return lesson?.preTestSummary ?? undefined
  if (testType === TestType.UnitReview) return lesson?.reviewTestSummary ?? undefined
  return lesson?.testSummary ?? undefined
}

/** The whole percent of the test's last result, rounded down; 0 without one. */
export function testAccuracy(lesson: UserLesson | undefined, testType: TestType): number {
  const overall = summaryOf(lesson, testType)?.overall
  return typeof overall === 'number' && Number.isFinite(overall) ? Math.floor(overall) : 0
}
