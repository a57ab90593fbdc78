import type { TestType } from '@/models/exam/testConstants'

/** What the test page opens: the test of one type for a lesson. */
export type TestPageParams = {
  courseId: number
  lessonId: number
  testType: TestType
  /** the learner's last answers are loaded with the test, which opens for review */
  isReviewTest?: boolean
  appId?: number
  /** handed on to the test's category list */
  showPreviewVideo?: boolean
}
