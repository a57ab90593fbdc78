import { useRef, useState } from 'react'

import { localPathOf } from '@/models/exam/optionQuestion'
import type { QuestionTemplateProps } from '@/app/tests/shared/questionTemplateContract'
import type { QuestionAnswer } from '@/models/exam/comboAnswers'
import {
  spellingAllCorrect,
  spellingSelectFull,
  toggleSpellingTile,
  type SpellingSelection,
} from '@/models/exam/spellingRules'

/** The selection a committed answer carries, else none. */
export const selectionOf = (answer: QuestionAnswer | undefined): SpellingSelection =>
  Array.isArray(answer?.words) ? (answer.words as SpellingSelection) : []

/**
 * The state both scrambles share: the selection (from the committed answer), whether the result
 * shows, and the tap that places or takes back a tile, reporting a full answer and withdrawing it
 * when a tile leaves a full one.
 */
export function useScramble(
  props: QuestionTemplateProps,
  cells: readonly string[],
  answerCells: readonly string[],
) {
  const { test, answerInfo, isExamTest, isReviewTest, onSelectEvent, fileList } = props
  const [selection, setSelection] = useState<SpellingSelection>(() => selectionOf(answerInfo))
  const reported = useRef(false)
  const committed = selectionOf(answerInfo).some((entry) => !!entry)
  const showResult = (committed && !isExamTest) || isReviewTest
  const toggle = (id: number, word: string) => {
    const next = toggleSpellingTile(selection, id, word)
    setSelection(next)
    if (spellingSelectFull(next, cells)) {
      reported.current = true
      onSelectEvent(test.id, {
        correct: !!test.scrambleAnswer && spellingAllCorrect(next, cells, answerCells),
        words: next,
      })
    } else if (reported.current) {
      reported.current = false
      onSelectEvent(test.id, undefined)
    }
  }
  return {
    selection,
    isSelectFull: spellingSelectFull(selection, cells),
    showResult,
    toggle,
    soundUri: localPathOf(fileList, test.soundUri),
    autoPlay: !showResult && !isReviewTest,
  }
}
