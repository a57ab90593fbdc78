/*
 * Shows a writing task with the learner's text box below it, editable or read-only. Text flows
 * through useWritingText, which takes the answers and returns the current text and the `write`
 * handler given to the box. The keyboard state comes in as a prop; together with the box's first
 * measured height it goes to writingKeyboardLayout, which decides the box's height, its bottom
 * margin while editable and whether a button for closing the keyboard shows. The passage is drawn
 * on the page in a 180-unit window with a button for a larger view, while the picture opens only
 * from a button.
 */
import { useState } from 'react'
import { ScrollView, View, type LayoutChangeEvent } from 'react-native'

import { createStyle, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { CloseGlyph } from '@/app/components/glyphs/Glyphs'
import { ZoomGlyph } from '@/app/tests/phone/components/optionGlyphs'
import { PictureGlyph, TipGlyph } from '@/app/tests/phone/components/taskGlyphs'
import { TestInstructionTitle } from '@/app/tests/phone/components/instruction-title/TestInstructionTitle'
import { TestPageSlideView } from '@/app/tests/phone/components/page-slide-view/TestPageSlideView'
import { testTheme } from '@/app/tests/phone/components/test-theme/testTheme'
import type { PageDirectionValue } from '@/app/tests/shared/questionTemplateContract'
import { openPassage, openTaskPicture } from '@/app/tests/phone/test-template/writing-combo/openTaskViews'
import { TaskButton } from '@/app/tests/phone/test-template/writing-combo/TaskButton'
import {
  KEYBOARD_MODE,
  writingKeyboardLayout,
  type KeyboardMode,
} from '@/app/tests/phone/test-template/writing-combo/writing-content/keyboardLayout'
import { WritingParagraphs } from '@/app/tests/phone/test-template/writing-combo/WritingParagraphs'
import { useWritingText } from '@/app/tests/shared/useWritingText'
import { WritingTextBox } from '@/app/tests/shared/WritingTextBox'
import { useI18n } from '@/i18n'
import type { ComboAnswers } from '@/models/exam/comboAnswers'
import type { TestCombo } from '@/models/exam/testRecords'
import { Keyboard } from 'react-native'

/**
 * `height` is in the same units as the layout positions, since the dismiss button is placed
 * directly at `height + 8`.
 */
export type KeyboardState = { shown: boolean; height: number }

export type TestWritingContentProps = {
  testInfo: TestCombo
  answers: ComboAnswers
  instruction: string
  instructionEn: string
  /** Handed in: the text shows read-only with the waiting tip. */
  readOnly: boolean
  pageDirection: PageDirectionValue
  keyboard: KeyboardState
  /**
   * Left out, it falls back to KEYBOARD_MODE; passing one lets a caller choose the layout mode for
   * itself.
   */
  keyboardMode?: KeyboardMode
  onAnswersChange: (answers: ComboAnswers) => void
}

/** The writing task (statement, passage, picture) and the learner's text. */
export function TestWritingContent({
  testInfo,
  answers,
  instruction,
  instructionEn,
  readOnly,
  pageDirection,
  keyboard,
  keyboardMode = KEYBOARD_MODE,
  onAnswersChange,
}: TestWritingContentProps) {
  const { test } = useI18n()
  // `readOnly` is given as a function, so the hook can ask for the value when it needs it rather
  // than take a fixed one.
  const { text, write } = useWritingText({ testInfo, answers, onAnswersChange }, () => readOnly)
  // The box's height from its first non-zero layout; 0 means not yet measured.
  const [firstInputHeight, setFirstInputHeight] = useState(0)
  // Without a passage the window disappears, the statement is not centred and the box keeps 12
  // units above it instead of 8.
  const passage = testInfo.referencedPassage ?? ''
  // Calculated on each render, so a change of the keyboard prop moves the box without any effect
  // or extra state. With `inputHeight` undefined the box keeps its flex: 1 and takes the free
  // space; a number switches it to flex: 0 at that height.
  const layout = writingKeyboardLayout(
    keyboardMode,
    keyboard,
    firstInputHeight,
    toSceneScale(testTheme.footerHeight),
    toSceneScale,
  )
  // Only the first height counts. Once the layout gives the box a height of its own, onLayout
  // reports that derived height, and storing it would feed the result back into its own
  // calculation.
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    if (!firstInputHeight) setFirstInputHeight(nativeEvent.layout.height)
  }
  return (
    <TestPageSlideView pageDirection={pageDirection} style={styles.page}>
      <TestInstructionTitle instruction={instruction} instructionEn={instructionEn} />
      {testInfo.logoUri ? (
        <View style={styles.buttons}>
          <TaskButton
            icon={<PictureGlyph size={16} />}
            onPress={() => openTaskPicture(testInfo.logoUri)}
            title={test.showPicture}
          />
        </View>
      ) : null}
      <Text style={[styles.statement, passage ? styles.statementCentred : null]}>{testInfo.statement}</Text>
      {passage ? (
        <View style={styles.passage}>
          <ScrollView contentContainerStyle={styles.passageText}>
            <WritingParagraphs text={passage} />
          </ScrollView>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={test.enlargePassage}
            onPress={() => openPassage(passage)}
            style={styles.magnifier}
          >
            <ZoomGlyph size={24} />
          </TouchableOpacity>
        </View>
      ) : null}
      <View
        onLayout={measure}
        style={[
          styles.box,
          passage ? styles.afterPassage : styles.afterStatement,
          // a handed-in text has the waiting tip under it, and that keeps clear of the footer
          { marginBottom: readOnly ? toSceneScale(8) : layout.inputMarginBottom },
          layout.inputHeight !== undefined ? { flex: 0, height: layout.inputHeight } : null,
        ]}
      >
        <WritingTextBox
          look={styles}
          onChangeText={write}
          paragraphs={<WritingParagraphs large text={text} />}
          readOnly={readOnly}
          text={text}
        />
      </View>
      {readOnly ? (
        <View style={styles.tip}>
          <TipGlyph size={16} />
          <Text style={styles.tipText}>{test.afterSaveTips}</Text>
        </View>
      ) : null}
      {layout.showDismiss ? (
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={test.closeKeyboard}
          onPress={() => Keyboard.dismiss()}
          style={[styles.dismiss, { bottom: keyboard.height + 8 }]}
        >
          <CloseGlyph color="#FFFFFF" size={14} />
        </TouchableOpacity>
      ) : null}
    </TestPageSlideView>
  )
}

/**
 * `input` and `readOnly` are not used by name in this component: the whole sheet goes to
 * WritingTextBox as `look`, so renaming them affects that component too.
 */
const styles = createStyle({
  page: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: 20, marginTop: 4 },
  statement: { marginTop: 12, marginHorizontal: 20, fontSize: 16, fontWeight: 'bold', color: '#282b31' },
  statementCentred: { marginHorizontal: 45, textAlign: 'center' },
  passage: { height: 180, marginTop: 12, marginHorizontal: 20, borderRadius: 8, backgroundColor: '#f8f9fa' },
  passageText: { padding: 12 },
  magnifier: { position: 'absolute', right: 8, bottom: 8 },
  box: { flex: 1, marginHorizontal: 20, borderRadius: 8, backgroundColor: 'rgba(92, 125, 254, 0.2)' },
  afterPassage: { marginTop: 8 },
  afterStatement: { marginTop: 12 },
  input: { flex: 1, padding: 12, fontSize: 18, color: '#282b31' },
  readOnly: { padding: 12 },
  tip: {
    marginBottom: testTheme.footerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: { marginLeft: 4, fontSize: 14, color: '#999EA8' },
  dismiss: {
    position: 'absolute',
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
