import { useEffect, useMemo, useState } from 'react'

import type { ComboTemplateProps } from '@/app/tests/phone/test-template/comboTemplateContract'
import type { ClozeContentInput } from '@/app/tests/shared/useClozePassage'
import type { ComboAnswers } from '@/models/exam/comboAnswers'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import { seedAnswers } from '@/models/exam/freeComboRules'
import { TestInstruction } from '@/models/exam/testConstants'
import { getInstructionTitle } from '@/models/exam/testUtils'

type ClozeComboInput = Pick<ComboTemplateProps, 'comboTest' | 'testRecords' | 'isReviewTest' | 'isComplete'>

/**
 * A cloze combo's answers, whichever layout draws it: seeded from the records in a review, each
 * change reported as the share of questions answered (`emptyProgress` for a cloze without
 * questions), and a review counting as all answered. `content` is what the passage view gets.
 */
export function useClozeComboAnswers(
  { comboTest, testRecords, isReviewTest, isComplete }: ClozeComboInput,
  emptyProgress: number,
) {
  const questions = comboTest.tests ?? []
  const [answers, setAnswers] = useState<ComboAnswers>(() =>
    seedAnswers(comboTest.id, isReviewTest, testRecords),
  )
  const { instruction, instructionEn } = useMemo(
    () => getInstructionTitle(TestInstruction.cloze, null, comboTest),
    [comboTest],
  )

  useEffect(() => {
    if (isReviewTest) comboProgressModel.actions.setAnswerProgress({ comboId: comboTest.id, progress: 1 })
  }, [isReviewTest, comboTest.id])

  const onSelectOption = (next: ComboAnswers) => {
    setAnswers(next)
    const progress = questions.length > 0 ? Object.keys(next).length / questions.length : emptyProgress
    comboProgressModel.actions.setAnswerProgress({ comboId: comboTest.id, progress })
  }
  const content: ClozeContentInput = {
    answers,
    instruction,
    instructionEn,
    isComplete,
    isReviewTest,
    onSelectOption,
    testInfo: comboTest,
  }
  return { questions, answers, content }
}
