import { useState } from 'react'

import { isOptionListLocked, optionStatusOf, type OptionStatusValue } from '@/models/exam/optionStatus'
import type { QuestionAnswer } from '@/models/exam/comboAnswers'

/** What every option list takes besides its options. */
export type OptionListProps<K extends string | number> = {
  onSelectEvent?: (key: K) => void
  answerInfo?: QuestionAnswer
  isReviewTest: boolean
  isExamTest: boolean
  isComplete: boolean
}

/**
 * An option list's choice, lock and statuses. `answerKeyOf` reads the answer's key (its option id, or
 * a true/false label); the list's choice starts as the committed one.
 */
export function useOptionList<K extends string | number>(
  { onSelectEvent, answerInfo, isReviewTest, isExamTest, isComplete }: OptionListProps<K>,
  answerKeyOf: (answer: QuestionAnswer) => K | undefined,
  completeDims = true,
) {
  const answerKey = answerInfo ? answerKeyOf(answerInfo) : undefined
  const [localChoice, setLocalChoice] = useState<K | undefined>(answerKey)
  const locked = isOptionListLocked({ answerInfo, isReviewTest, isExamTest, isComplete })
  const statusOf = (key: K, correct: boolean | undefined): OptionStatusValue =>
    optionStatusOf({
      answerInfo,
      isReviewTest,
      isExamTest,
      isComplete,
      localChoice,
      optionKey: key,
      optionCorrect: correct,
      answerKey,
      completeDims,
    })
  const pick = (key: K) => {
    if (locked) return
    setLocalChoice(key)
    onSelectEvent?.(key)
  }
  return { locked, statusOf, pick }
}

export const answerIdOf = (answer: QuestionAnswer): number | undefined =>
  typeof answer.id === 'number' ? answer.id : undefined

export const answerValueOf = (answer: QuestionAnswer): string | undefined =>
  typeof answer.value === 'string' ? answer.value : undefined
