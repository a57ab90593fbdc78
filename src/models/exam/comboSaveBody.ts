import {
  buildComboDetail,
  buildComboSummary,
  collectWrongRefLessons,
  type ComboAnswers,
  type ComboDetail,
  type ComboExtra,
  type ComboSummary,
} from '@/models/exam/comboAnswers'
import { TestType } from '@/models/exam/testConstants'
import type { TestInfo } from '@/models/exam/testRecords'
import { isCourseTestType, isReviewType } from '@/models/exam/testSummary'

export type ComboSaveContext = {
  courseId: number
  lessonId: number
  testType: TestType
  testInfo: TestInfo
  /** The combo whose answers these are. */
  comboId: number
  /** The combo the runner opened with: course-level tests propose from it, also after a move. */
  openingComboId: number
  /** When the combo started, in ms. */
  startedAt: number
}

/** One save as it goes out, built once so that a retry sends the very same body. */
export type ComboSaveBody = {
  testSummary: ComboSummary
  tests: ComboDetail
  lessonIds: number[]
  testLessonIds: number[]
}

export function buildComboSaveBody(
  context: ComboSaveContext,
  answers: ComboAnswers,
  extra: ComboExtra | undefined,
  now: number,
): ComboSaveBody {
  const combos = context.testInfo.tests ?? []
  const combo = combos.find((candidate) => candidate.id === context.comboId)
  const testSummary = combo
    ? buildComboSummary({
        answers,
        combo,
        startedAt: context.startedAt,
        now,
        extra,
        total: isReviewType(context.testType) ? combos.length : undefined,
      })
    : {}
  // only unit and course-level tests name the lessons behind wrong answers
  const withLessons = context.testType === TestType.Unit || isCourseTestType(context.testType)
  const wrong = combo && withLessons ? collectWrongRefLessons(answers, combo) : undefined
  return {
    testSummary,
    tests: buildComboDetail(context.comboId, answers, extra),
    lessonIds: wrong?.lessonIds ?? [],
    testLessonIds: wrong?.testLessonIds ?? [],
  }
}
