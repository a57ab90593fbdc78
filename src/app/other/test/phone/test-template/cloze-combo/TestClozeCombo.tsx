/*
 * Runs a fill-in-the-blanks combo: it holds the answers, reports progress and decides what the
 * footer button does. Picking an option sends a whole new answer map to `report`, which stores it
 * and updates the shared progress in comboProgressModel. The footer press then moves on, closes or
 * saves, depending on the state worked out from the props. Saving needs full progress, and in an
 * exam also a confirmation.
 */
import { useEffect, useMemo, useState } from 'react'
import { View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Alert } from '@/app/components/overlay/alert/Alert'
import { createStyle } from '@/app/components/styles'
import { TestFooter } from '@/app/other/test/phone/components/footer/TestFooter'
import { TestNavBar } from '@/app/other/test/phone/components/nav-bar/TestNavBar'
import { TestClozeContent } from '@/app/other/test/phone/test-template/cloze-combo/cloze-content/TestClozeContent'
import {
  COMBO_FOOTER_PRESS_MS,
  comboFooterActionOf,
  comboFooterTitleOf,
  type ComboFooterState,
} from '@/app/other/test/phone/test-template/comboFooter'
import type { ComboTemplateProps } from '@/app/other/test/phone/test-template/comboTemplateContract'
import { seedAnswers } from '@/app/other/test/phone/test-template/free-combo/freeComboRules'
import { useThrottledPress } from '@/app/other/test/phone/test-template/useThrottledPress'
import { useI18n } from '@/i18n'
import type { ComboAnswers } from '@/models/exam/comboAnswers'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import { PageDirection, TestInstruction } from '@/models/exam/testConstants'
import { getInstructionTitle } from '@/models/exam/testUtils'

/** A passage whose blanks are filled from word options, judged once saved. */
export function TestClozeCombo(props: ComboTemplateProps) {
  const { comboTest, testRecords, isReviewTest, isExamTest, isComplete, nextComboInfo } = props
  const { test, common } = useI18n()
  const { top } = useSafeAreaInsets()
  const questions = comboTest.tests ?? []
  // Seeded once at mount from the records; later changes to the props don't replace what the
  // learner has picked.
  const [answers, setAnswers] = useState<ComboAnswers>(() =>
    seedAnswers(comboTest.id, isReviewTest, testRecords),
  )
  const { instruction, instructionEn } = useMemo(
    () => getInstructionTitle(TestInstruction.cloze, null, comboTest),
    [comboTest],
  )

  // A review starts as fully answered, whatever the records hold.
  useEffect(() => {
    if (isReviewTest) comboProgressModel.actions.setAnswerProgress({ comboId: comboTest.id, progress: 1 })
  }, [isReviewTest, comboTest.id])

  // `next` is the complete map and not just the change, as its keys are counted: 2 answers to 5
  // questions give 0.4. The length check keeps a combo without questions at 0 instead of dividing
  // by zero.
  const report = (next: ComboAnswers) => {
    setAnswers(next)
    const progress = questions.length > 0 ? Object.keys(next).length / questions.length : 0
    comboProgressModel.actions.setAnswerProgress({ comboId: comboTest.id, progress })
  }

  // This combo has no separate hand-in step, so handed in and complete are the same thing here.
  const state: ComboFooterState = {
    isReviewTest,
    isComplete,
    isHandedIn: isComplete,
    nextComboInfo,
    comboId: comboTest.id,
  }
  // The length check matters because `every` is true for an empty list, which would enable the
  // button with nothing to answer.
  const allAnswered = questions.length > 0 && questions.every((question) => !!answers[String(question.id)])
  const press = () => {
    const action = comboFooterActionOf(state)
    // A next combo that is this one means there is nowhere to move on to, so the page closes.
    if (action === 'next' && nextComboInfo)
      return nextComboInfo.comboId === comboTest.id
        ? props.onClosePage()
        : props.onChangeCombo(nextComboInfo.comboId)
    if (action === 'close') return props.onClosePage()
    // Read from the model at press time and not from this render. Past this point the press is a
    // save, so 4 of 5 answers, at 0.8, stop here.
    if (comboProgressModel.getState().answerProgress < 1) return
    if (!isExamTest) return props.saveFinishedInfo(answers)
    // Cancel has no handler, so nothing is saved and the answers stay open to change.
    Alert.show({
      content: test.confirmSaveResult,
      buttons: [
        { text: common.confirm, onPress: () => props.saveFinishedInfo(answers) },
        { text: common.cancel },
      ],
    })
  }
  const throttledPress = useThrottledPress(press, COMBO_FOOTER_PRESS_MS)

  // A review keeps the button enabled even where questions were left unanswered, so the learner
  // can still move on or close.
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <TestNavBar
        onCloseEvent={props.onClosePage}
        setAutoNextEvent={props.setAutoNextEvent}
        setAutoRecordEvent={props.setAutoRecordEvent}
      />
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
      <TestFooter
        buttonDisabled={!isReviewTest && !allAnswered}
        buttonTitle={comboFooterTitleOf(state, test)}
        onButtonPress={throttledPress}
        onlyOneButton
      />
    </View>
  )
}

const styles = createStyle({ page: { flex: 1, backgroundColor: '#FFFFFF' } })
