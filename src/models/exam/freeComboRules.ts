import { type CatalogueMessages, translate } from '@/i18n'
import type { ComboAnswers, NextCombo, QuestionAnswer } from '@/models/exam/comboAnswers'
import { TestCategory, type TestCategoryLabels, TestQuestionType } from '@/models/exam/testConstants'
import type { TestRecord } from '@/models/exam/testRecords'

/** Questions answered by voice: committed at once, never saved by themselves. */
export const isSpeechQuestion = (type: string | undefined): boolean =>
  type === TestQuestionType.Recognition || type === TestQuestionType.Dialogue

/** Questions confirmed with the footer button in practice. */
export const isScrambleQuestion = (type: string | undefined): boolean =>
  type === TestQuestionType.WordScramble || type === TestQuestionType.SentenceScramble

/** Right or wrong: a dialogue by its first result, any other answer by its own `correct`. */
export const isAnswerCorrect = (answer: QuestionAnswer | null | undefined): boolean => {
  if (!answer) return false
  const results = answer.resultArray
  if (Array.isArray(results) && results.length > 0) return results[0]?.correct === true
  return answer.correct === true
}

/** A review starts from the saved answers of the combo, keyed by question id; anything else empty. */
export function seedAnswers(
  comboId: number,
  isReviewTest: boolean,
  testRecords: readonly TestRecord[] | undefined,
): ComboAnswers {
  if (!isReviewTest) return {}
  const record = testRecords?.find((candidate) => candidate.testId === comboId)
  const seeded: ComboAnswers = {}
  for (const subTest of record?.subTests ?? []) seeded[String(subTest.testId)] = subTest as QuestionAnswer
  return seeded
}

/** The share of the combo's questions with a committed entry, 0 for a combo without questions. */
export const answerProgressOf = (committed: ComboAnswers, questionCount: number): number =>
  questionCount > 0 ? Object.keys(committed).length / questionCount : 0

export type FooterState = {
  questionType: string | undefined
  lastQuestion: boolean
  isReviewTest: boolean
  isExamTest: boolean
  isComplete: boolean
  nextComboInfo: NextCombo | undefined
  hasCommitted: boolean
  hasDraft: boolean
  isRecognizing: boolean
}

export const categoryLabelOf = (category: string): string => {
  const label = TestCategory[category.toLowerCase() as keyof TestCategoryLabels]
  return label ? translate(label) : category
}

/** The main button's label: the first rule that applies. */
export function footerTitleOf(state: FooterState, test: CatalogueMessages['test']): string {
  const { lastQuestion, isReviewTest, isComplete, nextComboInfo, questionType } = state
  if (lastQuestion && !isReviewTest && isComplete && nextComboInfo)
    return test.nextCombo({ category: categoryLabelOf(nextComboInfo.category) })
  if (lastQuestion && (isReviewTest || isComplete)) return test.close
  if (isSpeechQuestion(questionType) || state.isExamTest || state.hasCommitted)
    return lastQuestion ? test.submit : test.next
  if (isScrambleQuestion(questionType)) return test.confirm
  return test.next
}

/** The main button works once the question has an answer, always in review, never while recording. */
export const footerEnabledOf = (state: FooterState): boolean =>
  !state.isRecognizing && (state.hasCommitted || state.hasDraft || state.isReviewTest)
