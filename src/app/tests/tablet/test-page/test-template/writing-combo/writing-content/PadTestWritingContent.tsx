/*
 * Shows a writing task and the box for the learner's text on one card. `useWritingText` takes the
 * answers and the change callback and returns the text, the read-only flag and the write handler,
 * so the text is not held in this component's own state. What is held here is whether the keyboard
 * shows: the wrapping keyboard view reports it, and the box changes its height limits while the
 * learner types. The passage, when there is one, affects both the layout and how far the card is
 * lifted.
 */
import { useState } from 'react'
import { Platform, ScrollView, View } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { PadTestInstructionTitle } from '@/app/tests/tablet/components/instruction-title/PadTestInstructionTitle'
import { PadTestQuestionCard } from '@/app/tests/tablet/components/question-card/PadTestQuestionCard'
import { usePadReferencePopover } from '@/app/tests/tablet/components/reference-popover/PadTestReferencePopover'
import { writingOffsetYOf } from '@/app/tests/tablet/test-page/test-template/writing-combo/keyboard-avoiding/keyboardLift'
import { PadTestKeyboardAvoidingView } from '@/app/tests/tablet/test-page/test-template/writing-combo/keyboard-avoiding/PadTestKeyboardAvoidingView'
import { PadTaskButton } from '@/app/tests/tablet/test-page/test-template/writing-combo/PadTaskButton'
import { PadWritingParagraphs } from '@/app/tests/tablet/test-page/test-template/writing-combo/PadWritingParagraphs'
import { openTaskPicture } from '@/app/tests/tablet/test-page/test-template/writing-combo/taskPopovers'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { PictureGlyph, TipGlyph } from '@/app/tests/phone/components/taskGlyphs'
import { useWritingText } from '@/app/tests/shared/useWritingText'
import { WritingTextBox } from '@/app/tests/shared/WritingTextBox'
import { useI18n } from '@/i18n'
import type { ComboAnswers } from '@/models/exam/comboAnswers'
import { QuestionDirection } from '@/models/exam/testConstants'
import type { TestCombo } from '@/models/exam/testRecords'

export type PadTestWritingContentProps = {
  testInfo: TestCombo
  answers: ComboAnswers
  instruction: string
  instructionEn: string
  isReviewTest: boolean
  isExamTest: boolean
  isComplete: boolean
  questionDirection: (typeof QuestionDirection)[keyof typeof QuestionDirection]
  animating: boolean
  /**
   * Not called here directly: it goes to `useWritingText` together with the answers.
   */
  onAnswersChange: (answers: ComboAnswers) => void
}

/**
 * Read once as the module loads, because the style sheet below is built then too.
 */
const IS_ANDROID = Platform.OS === 'android'

/** The writing task (picture, statement, passage) and the learner's text, lifted over the keyboard. */
export function PadTestWritingContent({
  testInfo,
  answers,
  instruction,
  instructionEn,
  isComplete,
  questionDirection,
  animating,
  onAnswersChange,
}: PadTestWritingContentProps) {
  const { test } = useI18n()
  // The second argument is a rule on the saved text: it gives true for a completed task, whatever
  // was saved, and for an unfinished one as soon as something has been saved. An unfinished task
  // with nothing saved gives false.
  const { text, readOnly, write } = useWritingText(
    { testInfo, answers, onAnswersChange },
    (saved) => isComplete || saved !== '',
  )
  // Set by the keyboard view's callbacks. It matters just while the text can be edited; a
  // read-only box keeps its normal height even if a keyboard shows.
  const [keyboardShown, setKeyboardShown] = useState(false)
  // Used for the task's picture alone. The passage is laid out on the card itself, so the learner
  // can read it while writing.
  const openPopover = usePadReferencePopover()
  // An empty passage drops the passage block, sets the smaller margin of 16 units above the text
  // box and selects the shorter offset for the keyboard.
  const passage = testInfo.referencedPassage ?? ''
  // The offset must reach the keyboard view in device units, hence the multiplication. With both
  // scales at 1, the card moves up by 300 with a passage and 100 without on iOS, and on Android by
  // 150 − 80 = 70 and 100 − 80 = 20.
  return (
    <PadTestKeyboardAvoidingView
      offsetY={writingOffsetYOf(Platform.OS, passage !== '') * minTabletScale}
      onKeyboardHide={() => setKeyboardShown(false)}
      onKeyboardShow={() => setKeyboardShown(true)}
    >
      <PadTestQuestionCard
        animating={animating}
        disabled
        firstQuestion
        lastQuestion
        questionDirection={questionDirection}
      >
        <View style={styles.card}>
          {testInfo.logoUri ? (
            <View style={[styles.buttons, instruction ? null : styles.buttonsHigh]}>
              <PadTaskButton
                icon={<PictureGlyph size={24 * minTabletScale} />}
                onPress={() => openTaskPicture(openPopover, testInfo.logoUri, 'contain')}
                title={test.showPicture}
              />
            </View>
          ) : null}
          <PadTestInstructionTitle
            instruction={instruction}
            instructionEn={instructionEn}
            showTextCnEmpty={false}
            style={styles.title}
          />
          <Text style={styles.statement}>{testInfo.statement}</Text>
          {passage ? (
            <View style={styles.passage}>
              <ScrollView contentContainerStyle={styles.passageText}>
                <PadWritingParagraphs text={passage} />
              </ScrollView>
            </View>
          ) : null}
          <View
            style={[
              styles.box,
              passage ? styles.afterPassage : styles.afterStatement,
              keyboardShown && !readOnly ? styles.boxTyping : null,
            ]}
          >
            <WritingTextBox
              look={styles}
              onChangeText={write}
              paragraphs={<PadWritingParagraphs text={text} />}
              readOnly={readOnly}
              text={text}
              underlineColorAndroid="transparent"
            />
          </View>
          {readOnly ? (
            <View style={styles.tip}>
              <TipGlyph size={22 * minTabletScale} />
              <Text style={styles.tipText}>{test.afterSaveTips}</Text>
            </View>
          ) : null}
        </View>
      </PadTestQuestionCard>
    </PadTestKeyboardAvoidingView>
  )
}

/**
 * The whole sheet is passed to `WritingTextBox` as its `look`; `input` and `readOnly` are there
 * for that and are used nowhere else in this component, so renaming them affects the text box.
 * `box` normally takes the height left over on the card. While typing it keeps at least 220 units,
 * and off Android at most 250 as well.
 */
const styles = createStyle(
  {
    card: { flex: 1, paddingTop: 28, paddingBottom: 24 },
    buttons: {
      position: 'absolute',
      top: 28,
      right: -8,
      flexDirection: 'row',
      zIndex: 1,
    },
    buttonsHigh: { top: 14 },
    title: { alignItems: 'center' },
    statement: {
      marginTop: 16,
      marginHorizontal: 120,
      fontSize: 24,
      fontWeight: 'bold',
      textAlign: 'center',
      color: padTestTheme.text_color_strong,
    },
    passage: { height: 210, marginTop: 16, borderRadius: 16, backgroundColor: '#F8F9FA' },
    passageText: { padding: 20 },
    box: { flex: 1, borderRadius: 16, backgroundColor: 'rgba(92, 125, 254, 0.08)' },
    boxTyping: IS_ANDROID ? { minHeight: 220 } : { minHeight: 220, maxHeight: 250 },
    afterPassage: { marginTop: 24 },
    afterStatement: { marginTop: 16 },
    input: {
      flex: 1,
      padding: 20,
      fontSize: 22,
      lineHeight: 34,
      color: padTestTheme.text_color_strong,
    },
    readOnly: { padding: 20 },
    tip: { marginTop: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    tipText: { marginLeft: 8, fontSize: 20, color: padTestTheme.text_color_weak },
  },
  minTabletScale,
)
