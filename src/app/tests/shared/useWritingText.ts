import { useState } from 'react'

import type { ComboAnswers } from '@/models/exam/comboAnswers'
import type { TestCombo } from '@/models/exam/testRecords'
import { writingAnswersFor, writingTextOf } from '@/models/exam/writingRules'

type WritingTextInput = {
  testInfo: TestCombo
  answers: ComboAnswers
  onAnswersChange: (answers: ComboAnswers) => void
}

/**
 * The learner's text of a writing task, whichever layout draws it: it starts from the answers as the
 * view first shows, and each change is reported as the combo's answers unless the text is
 * read-only. `readOnlyOf` decides that from the text the view started with.
 */
export function useWritingText(
  { testInfo, answers, onAnswersChange }: WritingTextInput,
  readOnlyOf: (saved: string) => boolean,
) {
  const [saved] = useState(() => writingTextOf(answers, testInfo.id))
  const [text, setText] = useState(saved)
  const readOnly = readOnlyOf(saved)
  const write = (next: string) => {
    if (readOnly) return
    setText(next)
    onAnswersChange(writingAnswersFor(testInfo.id, next))
  }
  return { text, readOnly, write }
}
