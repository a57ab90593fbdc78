import type { TestType } from '@/models/exam/testConstants'
import type { TestInfo, TestRecord } from '@/models/exam/testRecords'

/** What the test page opens: the test of one type for a lesson (lesson 0 for a course-level test). */
export type TestPageParams = {
  courseId: number
  lessonId: number
  testType: TestType
  /** the learner's last answers are loaded with the test, which opens for review */
  isReviewTest?: boolean
  appId?: number
  /** handed on to the test's category list */
  showPreviewVideo?: boolean
  /** the course's series: one of the hybrid series shows no combos on tablets */
  seriesId?: number
  /** handed on to the course-level test's result */
  isActiveCourse?: boolean
  /** the tablet's lesson pages open the test in the adult look */
  isAdultStyle?: boolean
}

/**
 * What the combo runner opens: one combo of a test. The test page hands over the test and the
 * records it holds; opened from its address the runner has only the ids and loads them itself.
 */
export type TestTemplatePageParams = {
  courseId: number
  lessonId: number
  comboId: number
  testType: TestType
  isReviewTest?: boolean
  testInfo?: TestInfo
  testRecords?: TestRecord[]
  appId?: number
  seriesId?: number
  isActiveCourse?: boolean
}

/** The result screens of an exam's first finish; each loads its summary by its ids. */
export type TestResultParamList = {
  UnitTestResultPage: { courseId: number; lessonId: number; seriesId?: number; isAdultStyle?: boolean }
  UpgradeTestResultPage: {
    courseId: number
    lastUserLevel?: number
    justFinished?: boolean
    isActiveCourse?: boolean
    appId?: number
  }
  GradeTestResultPage: { courseId: number }
}
