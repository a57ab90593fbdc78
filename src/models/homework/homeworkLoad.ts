import { userLessonModel } from '@/models/course/userLessonModel'
import { TestType } from '@/models/exam/testConstants'
import { testModel } from '@/models/exam/testModel'
import { getSummary, type TestCategorySummary } from '@/models/exam/testSummary'
import { recordListOf } from '@/models/homework/homeworkRecords'
import type { TestV2Info, TestV2Record, TestV2Submission } from '@/wire/homework'

export type LoadedHomework = {
  testInfo: TestV2Info
  testRecords: TestV2Record[]
  summary: TestCategorySummary | undefined
}

const responseOf = async (result: PromiseLike<{ response?: unknown } | undefined>): Promise<unknown> =>
  (await result)?.response

const isPreview = (testType: number) => testType === TestType.Preview

/** The learner's last record of the stage, as a list. */
export async function loadHomeworkRecords(
  courseId: number,
  lessonId: number,
  testType: number,
): Promise<TestV2Record[]> {
  const request = isPreview(testType) ? testModel.requests.getPreTestRecord : testModel.requests.getTestRecord
  return recordListOf(await responseOf(request(courseId, lessonId)))
}

/** A lesson's homework of one stage, its last record and the lesson's progress summary, together. */
export async function loadHomework(
  courseId: number,
  lessonId: number,
  testType: number,
): Promise<LoadedHomework> {
  const [test, lesson, testRecords] = await Promise.all([
    // reopening the same homework within a few minutes shows the same combos
    responseOf(testModel.requests.getTests(lessonId, isPreview(testType), true)),
    responseOf(userLessonModel.requests.getLesson(courseId, lessonId)),
    loadHomeworkRecords(courseId, lessonId, testType),
  ])
  const testInfo = test && typeof test === 'object' && !Array.isArray(test) ? (test as TestV2Info) : {}
  return {
    testInfo,
    testRecords,
    summary: getSummary(lesson as Record<string, unknown> | null | undefined, testType as TestType),
  }
}

/** Saves the whole homework of the stage; fails when the service refuses it. */
export async function saveHomework(
  courseId: number,
  lessonId: number,
  testType: number,
  body: TestV2Submission,
): Promise<void> {
  const { testSummary, tests, lessonIds, testLessonIds, appId } = body
  await (isPreview(testType)
    ? testModel.requests.savePreviewTest(courseId, lessonId, testSummary, tests, appId)
    : testModel.requests.saveTest(courseId, lessonId, testSummary, tests, lessonIds, testLessonIds, appId))
}

/** Reads the lesson's progress again so lesson screens see the new state; fails with the request. */
export async function reloadLessonProgress(courseId: number, lessonId: number): Promise<void> {
  await userLessonModel.requests.getLesson(courseId, lessonId)
}
