import { useEffect, useRef, useState } from 'react'

import {
  choiceAfter,
  choicesFromAnswers,
  clozeAnswersOf,
  firstEmptyBlank,
  type ClozeChoices,
} from '@/models/exam/clozeRules'
import type { ComboAnswers } from '@/models/exam/comboAnswers'
import type { QuestionOption, TestQuestion } from '@/models/exam/testRecords'

export type ClozeChoicesInput = {
  questions: readonly TestQuestion[]
  /** The seeded answers, turned into choices in a review. */
  answers: ComboAnswers | undefined
  isReviewTest: boolean
  /** How long after the last change (and the first show) the cursor moves to the first empty blank. */
  cursorMoveMs: number
  onSelectOption: (answers: ComboAnswers) => void
}

/**
 * The choices of a cloze and its current blank. Outside a review the cursor moves to the first empty
 * blank (the lowest number) a while after each change and the first show; a tapped blank cancels the
 * pending move and becomes current at once. The pending move is cleared when the view goes.
 */
export function useClozeChoices({
  questions,
  answers,
  isReviewTest,
  cursorMoveMs,
  onSelectOption,
}: ClozeChoicesInput) {
  const [choices, setChoices] = useState<ClozeChoices>(() =>
    isReviewTest ? choicesFromAnswers(answers, questions) : [],
  )
  const [cursor, setCursor] = useState(0)
  const move = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(() => {
    if (isReviewTest) return
    const target = firstEmptyBlank(choices, questions.length)
    if (target === undefined) return
    clearTimeout(move.current)
    move.current = setTimeout(() => setCursor(target), cursorMoveMs)
    return () => clearTimeout(move.current)
  }, [choices, questions.length, isReviewTest, cursorMoveMs])

  const choose = (option: QuestionOption) => {
    const next = [...choices]
    next[cursor] = choiceAfter(choices[cursor], option)
    setChoices(next)
    onSelectOption(clozeAnswersOf(next, questions))
  }
  const pressBlank = (blank: number) => {
    clearTimeout(move.current)
    setCursor(blank)
  }
  const someEmpty = firstEmptyBlank(choices, questions.length) !== undefined
  return { choices, cursor, choose, pressBlank, someEmpty }
}
