import { useEffect, useMemo, useState } from 'react'

import { useKeyboardListener } from '@/app/components/hooks/useKeyboardListener'
import { Alert } from '@/app/components/overlay/alert/Alert'
import type { ComboFooterState } from '@/app/tests/phone/test-template/comboFooter'
import { ComboPageFrame } from '@/app/tests/phone/test-template/ComboPageFrame'
import type { ComboTemplateProps } from '@/app/tests/phone/test-template/comboTemplateContract'
import { TestCommentContent } from '@/app/tests/phone/test-template/writing-combo/comment-content/TestCommentContent'
import {
  KEYBOARD_MODE,
  writingKeyboardLayout,
  type KeyboardMode,
} from '@/app/tests/phone/test-template/writing-combo/writing-content/keyboardLayout'
import {
  TestWritingContent,
  type KeyboardState,
} from '@/app/tests/phone/test-template/writing-combo/writing-content/TestWritingContent'
import { hasReview, writingAnswersOf, writingRecordOf, writingTextOf } from '@/models/exam/writingRules'
import { useI18n } from '@/i18n'
import type { ComboAnswers } from '@/models/exam/comboAnswers'
import { comboProgressModel } from '@/models/exam/comboProgressModel'
import { PageDirection, TestInstruction } from '@/models/exam/testConstants'
import { getInstructionTitle } from '@/models/exam/testUtils'

/** A free text on a task, handed in once after a confirmation and reviewed by a teacher later. */
export function TestWritingCombo(props: ComboTemplateProps & { keyboardMode?: KeyboardMode }) {
  const {
    comboTest,
    testRecords,
    isReviewTest,
    isComplete,
    nextComboInfo,
    setUnsavedWork,
    keyboardMode = KEYBOARD_MODE,
  } = props
  const { test, common } = useI18n()
  const record = writingRecordOf(comboTest.id, testRecords)
  const [answers, setAnswers] = useState<ComboAnswers>(() => writingAnswersOf(record))
  const [keyboard, setKeyboard] = useState<KeyboardState>({ shown: false, height: 0 })
  useKeyboardListener((shown, height = 0) => setKeyboard({ shown, height }))
  const { instruction, instructionEn } = useMemo(
    () => getInstructionTitle(TestInstruction.writing, null, comboTest),
    [comboTest],
  )
  const handedInEarlier = writingTextOf(writingAnswersOf(record), comboTest.id) !== ''
  const isHandedIn = isComplete || handedInEarlier
  const typed = writingTextOf(answers, comboTest.id) !== ''

  useEffect(() => {
    if (isReviewTest || handedInEarlier)
      comboProgressModel.actions.setAnswerProgress({ comboId: comboTest.id, progress: 1 })
  }, [isReviewTest, handedInEarlier, comboTest.id])

  // the typed text is not in the answer progress, so the runner's guard is told of it
  useEffect(() => {
    setUnsavedWork?.(isReviewTest || handedInEarlier ? false : typed ? true : undefined)
  }, [setUnsavedWork, isReviewTest, handedInEarlier, typed])
  useEffect(() => () => setUnsavedWork?.(undefined), [setUnsavedWork])

  const state: ComboFooterState = {
    isReviewTest,
    isComplete,
    isHandedIn,
    nextComboInfo,
    comboId: comboTest.id,
  }
  const submit = () =>
    Alert.show({
      content: test.confirmSaveWriting,
      buttons: [
        {
          text: common.confirm,
          onPress: () => {
            props.saveFinishedInfo(answers)
            comboProgressModel.actions.setAnswerProgress({ comboId: comboTest.id, progress: 1 })
          },
        },
        { text: common.cancel },
      ],
    })
  const { showFooter } = writingKeyboardLayout(keyboardMode, keyboard, 0, 0)

  if (record && hasReview(record))
    return (
      <ComboPageFrame props={props}>
        <TestCommentContent
          answers={answers}
          instruction={instruction}
          instructionEn={instructionEn}
          pageDirection={PageDirection.Next}
          review={record}
          testInfo={comboTest}
        />
      </ComboPageFrame>
    )
  const footer = {
    state,
    disabled: !isReviewTest && !isHandedIn && Object.keys(answers).length === 0,
    onSubmit: submit,
  }
  return (
    <ComboPageFrame footer={showFooter ? footer : undefined} props={props}>
      <TestWritingContent
        answers={answers}
        instruction={instruction}
        instructionEn={instructionEn}
        keyboard={keyboard}
        keyboardMode={keyboardMode}
        onAnswersChange={setAnswers}
        pageDirection={PageDirection.Next}
        readOnly={isHandedIn}
        testInfo={comboTest}
      />
    </ComboPageFrame>
  )
}
