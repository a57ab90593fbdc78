import { useEffect, useMemo, useState } from 'react'

import { Alert } from '@/app/components/overlay/alert/Alert'
import { TestClozeContent } from '@/app/tests/phone/test-template/cloze-combo/cloze-content/TestClozeContent'
import type { ComboFooterState } from '@/app/tests/phone/test-template/comboFooter'
import { ComboPageFrame } from '@/app/tests/phone/test-template/ComboPageFrame'
import type { ComboTemplateProps } from '@/app/tests/phone/test-template/comboTemplateContract'
import { seedAnswers } from '@/models/exam/freeComboRules'
import { useI18n } from '@/i18n'
import type { ComboAnswers } from '@/models/exam/comboAnswers'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import { PageDirection, TestInstruction } from '@/models/exam/testConstants'
import { getInstructionTitle } from '@/models/exam/testUtils'

/** A passage whose blanks are filled from word options, judged once saved. */
export function TestClozeCombo(props: ComboTemplateProps) {
  const { comboTest, testRecords, isReviewTest, isExamTest, isComplete, nextComboInfo } = props
  const { test, common } = useI18n()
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

  const report = (next: ComboAnswers) => {
    setAnswers(next)
    const progress = questions.length > 0 ? Object.keys(next).length / questions.length : 0
    comboProgressModel.actions.setAnswerProgress({ comboId: comboTest.id, progress })
  }

  const state: ComboFooterState = {
    isReviewTest,
    isComplete,
    isHandedIn: isComplete,
    nextComboInfo,
    comboId: comboTest.id,
  }
  const allAnswered = questions.length > 0 && questions.every((question) => !!answers[String(question.id)])
  const submit = () => {
    if (comboProgressModel.getState().answerProgress < 1) return
    if (!isExamTest) return props.saveFinishedInfo(answers)
    Alert.show({
      content: test.confirmSaveResult,
      buttons: [
        { text: common.confirm, onPress: () => props.saveFinishedInfo(answers) },
        { text: common.cancel },
      ],
    })
  }

  return (
    <ComboPageFrame
      footer={{ state, disabled: !isReviewTest && !allAnswered, onSubmit: submit }}
      props={props}
    >
      <TestClozeContent
        answers={answers}
        instruction={instruction}
        instructionEn={instructionEn}
        isComplete={isComplete}
        isReviewTest={isReviewTest}
        onSelectOption={report}
        pageDirection={PageDirection.Next}
        testInfo={comboTest}
      />
    </ComboPageFrame>
  )
}
