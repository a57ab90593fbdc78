/*
 * Builds a complete set of question props so that a view test states only what differs from an
 * open, unanswered practice question. Each call makes fresh spies, so calls recorded in one test
 * do not show up in another.
 */
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import { PageDirection } from '@/models/exam/testConstants'
import type { TestQuestion } from '@/models/exam/testRecords'

/** A question view's inputs for view tests: lesson 3211's first visit in practice, spies for the callbacks. */
export function questionPropsOf(
  test: TestQuestion,
  fileList: Record<string, string>,
  overrides: Partial<QuestionTemplateProps> = {},
): QuestionTemplateProps {
  // The overrides are spread last and win, even when undefined: a key passed as undefined removes
  // its default.
  return {
    courseId: 32,
    lessonId: 3211,
    instruction: '请选择正确的答案',
    instructionEn: 'Choose',
    test,
    fileList,
    onSelectEvent: jest.fn(),
    goPreviousTest: jest.fn(),
    goNextTest: jest.fn(),
    answerInfo: undefined,
    isReviewTest: false,
    isComplete: false,
    isExamTest: false,
    disabled: false,
    firstQuestion: true,
    lastQuestion: false,
    pageDirection: PageDirection.Next,
    autoPlayDelay: 500,
    setIsRecognizing: jest.fn(),
    autoRecord: false,
    ...overrides,
  }
}
