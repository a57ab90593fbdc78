/*
 * Chooses between two views of one writing task: the teacher's review once there is one, otherwise
 * the text with its footer. The answers hook holds the text and hands it in; this component adds
 * the keyboard state, the confirmation dialog and the footer's condition. Submitting only opens
 * the dialog, and its confirm button is what calls the hook's hand-in.
 */
import { useState } from 'react'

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
import { writingTextOf } from '@/models/exam/writingRules'
import { useWritingComboAnswers } from '@/app/tests/shared/useWritingComboAnswers'
import { useI18n } from '@/i18n'
import { PageDirection } from '@/models/exam/testConstants'

/** A free text on a task, handed in once after a confirmation and reviewed by a teacher later. */
export function TestWritingCombo(props: ComboTemplateProps & { keyboardMode?: KeyboardMode }) {
  const { comboTest, isReviewTest, isComplete, nextComboInfo, keyboardMode = KEYBOARD_MODE } = props
  const { test, common } = useI18n()
  // The callback decides whether held answers count as work; it compares with the empty string, so
  // a lone blank does count.
  const { review, answers, setAnswers, handedInEarlier, handIn, content } = useWritingComboAnswers(
    props,
    (held, comboId) => writingTextOf(held, comboId) !== '',
  )
  const [keyboard, setKeyboard] = useState<KeyboardState>({ shown: false, height: 0 })
  useKeyboardListener((shown, height = 0) => setKeyboard({ shown, height }))
  // Either source locks the text: a save completed in this visit, or a hand-in the hook found from
  // before.
  const isHandedIn = isComplete || handedInEarlier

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
      buttons: [{ text: common.confirm, onPress: handIn }, { text: common.cancel }],
    })
  const { showFooter } = writingKeyboardLayout(keyboardMode, keyboard, 0, 0)

  // Returns only after all the hooks have run, so their order stays the same when a review
  // appears. No footer is passed here.
  if (review)
    return (
      <ComboPageFrame props={props}>
        <TestCommentContent
          {...content}
          answers={answers}
          pageDirection={PageDirection.Next}
          review={review}
        />
      </ComboPageFrame>
    )
  // Disabled only while there is something to submit and no entry yet: {} has 0 keys and blocks, {
  // 7: { result: ' ' } } has 1 and does not. After a hand-in or in a review the button stays
  // enabled.
  const footer = {
    state,
    disabled: !isReviewTest && !isHandedIn && Object.keys(answers).length === 0,
    onSubmit: submit,
  }
  return (
    <ComboPageFrame footer={showFooter ? footer : undefined} props={props}>
      <TestWritingContent
        {...content}
        answers={answers}
        keyboard={keyboard}
        keyboardMode={keyboardMode}
        onAnswersChange={setAnswers}
        pageDirection={PageDirection.Next}
        readOnly={isHandedIn}
      />
    </ComboPageFrame>
  )
}
