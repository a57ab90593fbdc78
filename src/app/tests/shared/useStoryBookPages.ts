import { useState } from 'react'

import type { ComboTemplateProps } from '@/app/tests/phone/test-template/comboTemplateContract'
import type { StoryBookQuestionProps, StoryBookResultProps } from '@/app/tests/shared/StoryQuestionList'
import type { ComboAnswers, ComboExtra } from '@/models/exam/comboAnswers'
import { resultAnswersOf, storyInstructionOf } from '@/models/exam/storyBookRules'

/**
 * What a story-book combo hands its question and result pages. The answers a save sends are kept,
 * so the result page shows them at once, before the records are loaded again.
 */
export function useStoryBookPages(props: ComboTemplateProps): {
  question: StoryBookQuestionProps
  result: StoryBookResultProps
} {
  const { comboTest, fileList, isComplete, isReviewTest, isExamTest, saveFinishedInfo } = props
  const [remembered, setRemembered] = useState<ComboAnswers>({})
  const save = (answers: ComboAnswers, extra?: ComboExtra) => {
    setRemembered(answers)
    if (extra === undefined) saveFinishedInfo(answers)
    else saveFinishedInfo(answers, extra)
  }
  const { instruction, instructionEn } = storyInstructionOf(comboTest)
  const shared = { comboTest, fileList, instruction, instructionEn, isExamTest }
  return {
    question: { ...shared, autoNext: props.autoNext, saveFinishedInfo: save },
    result: {
      ...shared,
      answers: resultAnswersOf(comboTest.id, { isReviewTest, isComplete }, props.testRecords, remembered),
      isReviewTest,
      nextComboInfo: props.nextComboInfo,
      onChangeCombo: props.onChangeCombo,
      onClosePage: props.onClosePage,
    },
  }
}
