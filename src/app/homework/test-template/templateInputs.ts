import type { HomeworkAnswers } from '@/app/homework/test-template/useHomeworkRunner'
import type { TestV2Combo, TestV2Record } from '@/wire/homework'

/** What the runner gives the template of the combo it shows. */
export type TestV2TemplateInputs = {
  comboTest: TestV2Combo
  answers: HomeworkAnswers
  /** The record when the teacher reviewed it or sent it back. */
  review: TestV2Record | undefined
  isLast: boolean
  isComplete: boolean
  isSubmitted: boolean
  onAnswerChange: (change: HomeworkAnswers) => void
  onAnswersSubmit: () => void
}
