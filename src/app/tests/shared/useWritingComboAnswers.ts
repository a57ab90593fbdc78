import { useEffect, useMemo, useState } from 'react'

import type { ComboTemplateProps } from '@/app/tests/phone/test-template/comboTemplateContract'
import type { ComboAnswers } from '@/models/exam/comboAnswers'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import { TestInstruction } from '@/models/exam/testConstants'
import { getInstructionTitle } from '@/models/exam/testUtils'
import { hasReview, writingAnswersOf, writingRecordOf } from '@/models/exam/writingRules'

type WritingComboInput = Pick<
  ComboTemplateProps,
  'comboTest' | 'testRecords' | 'isReviewTest' | 'setUnsavedWork' | 'saveFinishedInfo'
>

/**
 * A writing combo's text, whichever layout draws it: seeded from the record, counted as all answered
 * in a review or once handed in on an earlier visit, and (as the typed text is not in the answer
 * progress) told to the runner's guard while it is unsaved; handing it in saves it and counts it as
 * all answered. `holdsText` says whether answers hold a text; `content` is what the task views get.
 */
export function useWritingComboAnswers(
  { comboTest, testRecords, isReviewTest, setUnsavedWork, saveFinishedInfo }: WritingComboInput,
  holdsText: (answers: ComboAnswers, comboId: number) => boolean,
) {
  const record = writingRecordOf(comboTest.id, testRecords)
  const [seeded] = useState(() => writingAnswersOf(record))
  const [answers, setAnswers] = useState<ComboAnswers>(seeded)
  const handedInEarlier = holdsText(seeded, comboTest.id)
  const typed = holdsText(answers, comboTest.id)
  const { instruction, instructionEn } = useMemo(
    () => getInstructionTitle(TestInstruction.writing, null, comboTest),
    [comboTest],
  )

  useEffect(() => {
    if (isReviewTest || handedInEarlier)
      comboProgressModel.actions.setAnswerProgress({ comboId: comboTest.id, progress: 1 })
  }, [isReviewTest, handedInEarlier, comboTest.id])

  useEffect(() => {
    setUnsavedWork?.(isReviewTest || handedInEarlier ? false : typed ? true : undefined)
  }, [setUnsavedWork, isReviewTest, handedInEarlier, typed])
  useEffect(() => () => setUnsavedWork?.(undefined), [setUnsavedWork])

  return {
    /** The record once a teacher has reviewed the text, else undefined. */
    review: record && hasReview(record) ? record : undefined,
    seeded,
    answers,
    setAnswers,
    handedInEarlier,
    handIn: () => {
      saveFinishedInfo(answers)
      comboProgressModel.actions.setAnswerProgress({ comboId: comboTest.id, progress: 1 })
    },
    content: { instruction, instructionEn, testInfo: comboTest },
  }
}
