import { userLessonModel } from '@/models/course/userLessonModel'
import { TestCategoryType, TestType } from '@/models/exam/testConstants'
import { testModel } from '@/models/exam/testModel'
import type { TestInfo, TestRecord } from '@/models/exam/testRecords'
import {
  getSummary,
  isCourseReviewType,
  isCourseTestType,
  type TestCategorySummary,
} from '@/models/exam/testSummary'
import { unitReviewModel } from '@/models/exam/unitReviewModel'
import { recordList, upgradeModel } from '@/models/exam/upgradeModel'
import { upgradeReviewModel } from '@/models/exam/upgradeReviewModel'

export type TestLoadParams = {
  courseId: number
  lessonId: number
  testType: TestType
  isReviewTest?: boolean
}

export type LoadedTest = {
  /** Undefined when the service sent no test. */
  testInfo: TestInfo | undefined
  summary: TestCategorySummary | undefined
  /** Only when the load brought the records (a review). */
  testRecords: TestRecord[] | undefined
}

// an empty reply, or an empty record, is no test
const asTest = (reply: unknown): TestInfo | undefined =>
  reply && typeof reply === 'object' && !Array.isArray(reply) && Object.keys(reply).length > 0
    ? (reply as TestInfo)
    : undefined

// Each request fails towards this caller, so one failure fails the whole load.
const responseOf = async (result: PromiseLike<{ response?: unknown } | undefined>): Promise<unknown> =>
  (await result)?.response

function testRequest({ courseId, lessonId, testType }: TestLoadParams) {
  if (isCourseTestType(testType)) return upgradeModel.requests.getTests(courseId)
  if (isCourseReviewType(testType)) return upgradeReviewModel.requests.getTests(courseId)
  if (testType === TestType.UnitReview) return unitReviewModel.requests.getTests(lessonId)
  return testModel.requests.getTests(lessonId, testType === TestType.Preview)
}

function summaryRequest({ courseId, lessonId, testType }: TestLoadParams) {
  if (isCourseTestType(testType) || isCourseReviewType(testType))
    return upgradeModel.requests.getUpgradeTestSummary(courseId)
  return userLessonModel.requests.getLesson(courseId, lessonId)
}

async function recordsWithLoad(params: TestLoadParams): Promise<TestRecord[] | undefined> {
  const { courseId, lessonId, testType, isReviewTest } = params
  if (!isReviewTest) return undefined
  if (isCourseTestType(testType))
    return recordList(await responseOf(upgradeModel.requests.getTestRecord(courseId)))
  if (testType === TestType.Preview)
    return recordList(await responseOf(testModel.requests.getPreTestRecord(courseId, lessonId)))
  if (testType === TestType.Normal || testType === TestType.Unit || testType === TestType.Final)
    return recordList(await responseOf(testModel.requests.getTestRecord(courseId, lessonId)))
  return undefined
}

/** Loads a test by its type: the test, the learner's summary and, for a review, the records, together. */
export async function loadTestByType(params: TestLoadParams): Promise<LoadedTest> {
  const [test, summaryRecord, testRecords] = await Promise.all([
    responseOf(testRequest(params)),
    responseOf(summaryRequest(params)),
    recordsWithLoad(params),
  ])
  return {
    testInfo: asTest(test),
    summary: getSummary(summaryRecord as Record<string, unknown> | null | undefined, params.testType),
    testRecords,
  }
}

/** Whether the test holds a writing combo, whose cards and runner need the latest records. */
export const hasWritingCombo = (testInfo: TestInfo | undefined): boolean =>
  !!testInfo?.tests?.some((combo) => combo.category?.toLowerCase() === TestCategoryType.Writing)

/**
 * Fetches the records again for a test with a writing combo. Undefined when the type has none to
 * fetch (course-level tests outside review; the review types, whose combos have no lesson records;
 * a lesson test without a lesson).
 */
export async function reloadTestRecords(params: TestLoadParams): Promise<TestRecord[] | undefined> {
  const { courseId, lessonId, testType, isReviewTest } = params
  if (isCourseTestType(testType)) {
    if (!isReviewTest) return undefined
    return recordList(await responseOf(upgradeModel.requests.getTestRecord(courseId)))
  }
  if (isCourseReviewType(testType) || testType === TestType.UnitReview) return undefined
  // a lesson's records need its lesson: without one the records held stay
  if (!lessonId) return undefined
  if (testType === TestType.Preview)
    return recordList(await responseOf(testModel.requests.getPreTestRecord(courseId, lessonId)))
  return recordList(await responseOf(testModel.requests.getTestRecord(courseId, lessonId)))
}
