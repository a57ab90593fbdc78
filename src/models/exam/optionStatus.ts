import type { QuestionAnswer } from '@/models/exam/comboAnswers'
import { OptionStatus } from '@/models/exam/testConstants'

export type OptionStatusValue = (typeof OptionStatus)[keyof typeof OptionStatus]

export type OptionStatusInput = {
  /** The question's committed answer. */
  answerInfo: QuestionAnswer | null | undefined
  isReviewTest: boolean
  isExamTest: boolean
  isComplete: boolean
  /** The list's own choice: the option pressed last, or the committed one. */
  localChoice: string | number | undefined
  /** The option's key: its id, or its label on a true/false list. */
  optionKey: string | number
  optionCorrect: boolean | undefined
  /** The answer's key of the same kind. */
  answerKey: string | number | undefined
  /** The picture list has no `Other` for a completed exam. */
  completeDims?: boolean
}

/** One option's status: judged once answered (not in an exam in progress), else the choice alone. */
export function optionStatusOf({
  answerInfo,
  isReviewTest,
  isExamTest,
  isComplete,
  localChoice,
  optionKey,
  optionCorrect,
  answerKey,
  completeDims = true,
}: OptionStatusInput): OptionStatusValue {
  const examInProgress = isExamTest && !isReviewTest
  if (answerInfo && !examInProgress) {
    if (answerKey !== undefined && optionKey === answerKey)
      return answerInfo.correct ? OptionStatus.Correct : OptionStatus.Incorrect
    return optionCorrect ? OptionStatus.Correct : OptionStatus.Other
  }
  if (isReviewTest) return OptionStatus.Other
  if (localChoice !== undefined && optionKey === localChoice) return OptionStatus.Selected
  if (completeDims && isComplete && examInProgress) return OptionStatus.Other
  return OptionStatus.None
}

/** Picks are ignored once the combo is saved, or once an answer is judged. */
export const isOptionListLocked = ({
  answerInfo,
  isReviewTest,
  isExamTest,
  isComplete,
}: Pick<OptionStatusInput, 'answerInfo' | 'isReviewTest' | 'isExamTest' | 'isComplete'>): boolean =>
  isComplete || (!!answerInfo && !(isExamTest && !isReviewTest))

export const isDimmed = (status: OptionStatusValue): boolean =>
  status === OptionStatus.Other || status === OptionStatus.Incorrect

export const DIMMED_TEXT_COLOR = '#D3D5D9'
