import { userLessonModel } from '@/models/course/userLessonModel'
import { findNextCombo, type NextCombo } from '@/models/exam/comboAnswers'
import type { ComboSaveBody, ComboSaveContext } from '@/models/exam/comboSaveBody'
import { TestType } from '@/models/exam/testConstants'
import { testModel } from '@/models/exam/testModel'
import {
  getSummary,
  isCourseReviewType,
  isCourseTestType,
  type SummarySource,
  type TestCategorySummary,
} from '@/models/exam/testSummary'
import { testSummaryModel } from '@/models/exam/testSummaryModel'
import { unitReviewModel } from '@/models/exam/unitReviewModel'
import { upgradeModel } from '@/models/exam/upgradeModel'
import { upgradeReviewModel } from '@/models/exam/upgradeReviewModel'

export type ComboSaveOutcome = {
  summary: TestCategorySummary | undefined
  nextComboInfo: NextCombo | undefined
}

function sendSave({ courseId, lessonId, testType }: ComboSaveContext, body: ComboSaveBody) {
  const { testSummary, tests, lessonIds, testLessonIds } = body
  if (isCourseTestType(testType))
    return upgradeModel.requests.saveTest(courseId, testSummary, tests, lessonIds, testLessonIds)
  if (isCourseReviewType(testType)) return upgradeReviewModel.requests.saveTest(courseId, testSummary)
  if (testType === TestType.UnitReview)
    return unitReviewModel.requests.saveTest(courseId, lessonId, testSummary)
  if (testType === TestType.Preview)
    return testModel.requests.savePreviewTest(courseId, lessonId, testSummary, tests)
  // lesson, unit and final tests; no application id goes with the runner's saves
  return testModel.requests.saveTest(courseId, lessonId, testSummary, tests, lessonIds, testLessonIds)
}

async function reloadAfterSave({
  courseId,
  lessonId,
  testType,
}: ComboSaveContext): Promise<SummarySource | undefined> {
  if (isCourseTestType(testType) || isCourseReviewType(testType))
    return (await upgradeModel.requests.getUpgradeTestSummary(courseId))?.response as
      SummarySource | undefined
  return (await userLessonModel.requests.getLesson(courseId, lessonId))?.response as SummarySource | undefined
}

/**
 * Sends a combo's save with the request of its test type, reloads the learner's summary, puts it
 * into `testSummaryModel` and works out the combo to propose next. Fails when the save or the
 * reload fails; the caller retries with the same body. Nothing here belongs to a screen, so a save
 * still running when the runner closes finishes all the same.
 */
export async function saveCombo(context: ComboSaveContext, body: ComboSaveBody): Promise<ComboSaveOutcome> {
  await sendSave(context, body)
  const record = await reloadAfterSave(context)
  const reference = isCourseTestType(context.testType) ? context.openingComboId : context.comboId
  const nextComboInfo = findNextCombo(record, context.testInfo.tests ?? [], reference, context.testType)
  const summary = getSummary(record, context.testType)
  testSummaryModel.actions.setSummary(summary)
  return { summary, nextComboInfo }
}
