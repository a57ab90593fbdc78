/*
 * Connects the cloze answers to the shared page frame. useClozeComboAnswers supplies the
 * questions, the answers so far and the props of the passage; the answers decide whether the
 * footer can be pressed, and pressing it passes them to the runner's saveFinishedInfo, in an exam
 * only after a confirmation.
 */
import { Alert } from '@/app/components/overlay/alert/Alert'
import { TestClozeContent } from '@/app/tests/phone/test-template/cloze-combo/cloze-content/TestClozeContent'
import type { ComboFooterState } from '@/app/tests/phone/test-template/comboFooter'
import { ComboPageFrame } from '@/app/tests/phone/test-template/ComboPageFrame'
import type { ComboTemplateProps } from '@/app/tests/phone/test-template/comboTemplateContract'
import { useClozeComboAnswers } from '@/app/tests/shared/useClozeComboAnswers'
import { useI18n } from '@/i18n'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import { PageDirection } from '@/models/exam/testConstants'

/** A passage whose blanks are filled from word options, judged once saved. */
export function TestClozeCombo(props: ComboTemplateProps) {
  const { comboTest, isReviewTest, isExamTest, isComplete, nextComboInfo } = props
  const { test, common } = useI18n()
  const { questions, answers, content } = useClozeComboAnswers(props, 0)

  const state: ComboFooterState = {
    isReviewTest,
    isComplete,
    isHandedIn: isComplete,
    nextComboInfo,
    comboId: comboTest.id,
  }
  // `every` is true for an empty list, so the length check keeps the footer disabled when there
  // are no questions.
  const allAnswered = questions.length > 0 && questions.every((question) => !!answers[String(question.id)])
  const submit = () => {
    // Reads the progress at the moment of the press. In a review the footer is enabled even with
    // blanks left, so this stops an incomplete set there.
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
      <TestClozeContent {...content} pageDirection={PageDirection.Next} />
    </ComboPageFrame>
  )
}
