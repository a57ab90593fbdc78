import { LessonStatus } from '@/models/course/lessonStatus'
import type { TestSummary, UserLesson } from '@/models/course/courseRecords'
import { TestType } from '@/models/exam/testConstants'

const DONE_PERCENT = 100

export type PracticeLabel = 'preview' | 'review' | 'unitReview' | 'unitTest'

export type PracticeButton = { testType: TestType; label: PracticeLabel; done: boolean }

const firstDone = (progress: UserLesson) =>
  (progress.reviewTestProgress ?? 0) >= DONE_PERCENT || (progress.preTestProgress ?? 0) >= DONE_PERCENT

const secondDone = (progress: UserLesson) =>
  (progress.testProgress ?? 0) >= DONE_PERCENT && Boolean(progress.testSummary)

/** A lesson counts as studied once taught or skipped; a reset lesson does not. */
const isStudied = (progress: UserLesson) =>
  progress.status === LessonStatus.Done || progress.status === LessonStatus.Skipped

/** The lesson's two tests: preparation and after class, or the unit review and the unit test. */
export function practiceButtonsOf(
  review: boolean,
  progress: UserLesson = {},
): [PracticeButton, PracticeButton] {
  return review
    ? [
        { testType: TestType.UnitReview, label: 'unitReview', done: firstDone(progress) },
        { testType: TestType.Unit, label: 'unitTest', done: secondDone(progress) },
      ]
    : [
        { testType: TestType.Preview, label: 'preview', done: firstDone(progress) },
        { testType: TestType.Normal, label: 'review', done: secondDone(progress) },
      ]
}

export type PracticeAction = 'notStudied' | 'result' | 'test'

/** What a press on the button of a test type does. */
export function practiceActionOf(testType: TestType, progress: UserLesson = {}): PracticeAction {
  if (testType === TestType.Unit && !isStudied(progress)) return 'notStudied'
  const second = testType === TestType.Normal || testType === TestType.Unit
  return (second ? secondDone(progress) : firstDone(progress)) ? 'result' : 'test'
}

/** The summary the tablet's result card shows for a test type. */
export function resultSummaryOf(testType: TestType, progress: UserLesson = {}): TestSummary | undefined {
  if (testType === TestType.Normal || testType === TestType.Unit) return progress.testSummary ?? undefined
  return progress.reviewTestSummary ?? progress.preTestSummary ?? undefined
}
