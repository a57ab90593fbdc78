import type { ReactNode } from 'react'
import { ScrollView, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { theme } from '@/app/components/styles'
import { TextInput } from '@/app/components/text'
import { useI18n } from '@/i18n'

/** How a layout draws the text box. */
export type WritingTextBoxLook = { readOnly: StyleProp<ViewStyle>; input: StyleProp<TextStyle> }

export type WritingTextBoxProps = {
  text: string
  readOnly: boolean
  onChangeText: (next: string) => void
  /** The handed-in text as the layout's paragraphs. */
  paragraphs: ReactNode
  look: WritingTextBoxLook
  underlineColorAndroid?: string
}

/** The learner's text: a multiline field, or once handed in its paragraphs, scrolling. */
export function WritingTextBox({
  text,
  readOnly,
  onChangeText,
  paragraphs,
  look,
  underlineColorAndroid,
}: WritingTextBoxProps) {
  const { test } = useI18n()
  return readOnly ? (
    <ScrollView contentContainerStyle={look.readOnly}>{paragraphs}</ScrollView>
  ) : (
    <TextInput
      accessibilityLabel={test.writingInput}
      multiline
      onChangeText={onChangeText}
      selectionColor={theme.brandAdult}
      style={look.input}
      textAlignVertical="top"
      underlineColorAndroid={underlineColorAndroid}
      value={text}
    />
  )
}
