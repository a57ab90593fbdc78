import { Fragment } from 'react'
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native'

import { createStyle, GothamFont, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { recognitionPieces } from '@/app/tests/phone/components/recognition-sentence/recognitionPieces'
import type { RecognitionWordResult } from '@/models/speech/recognitionScoring'

export type PadTestRecognitionSentenceProps = {
  sentence?: string
  recognitionResult?: readonly RecognitionWordResult[]
  textColor?: string
  /** Points; the theme's sentence size by default. */
  fontSize?: number
  /** The word texts alone, for a caller that lays them in its own row. */
  onlySentence?: boolean
  textStyle?: StyleProp<TextStyle>
  style?: StyleProp<ViewStyle>
}

/** A sentence on the tablet, each word coloured by how it was read: red, blue or green. */
export function PadTestRecognitionSentence({
  sentence = '',
  recognitionResult = [],
  textColor = '#8A8F9B',
  fontSize = padTestTheme.sentence_font_size,
  onlySentence = false,
  textStyle,
  style,
}: PadTestRecognitionSentenceProps) {
  const pieces = recognitionPieces(sentence, recognitionResult, textColor).map((piece, index) =>
    piece.text === '' ? null : (
      <Text
        key={index}
        style={[
          styles.word,
          { fontSize, color: piece.color, marginRight: piece.gap * minTabletScale },
          textStyle,
        ]}
      >
        {piece.text}
      </Text>
    ),
  )
  if (onlySentence) return <Fragment>{pieces}</Fragment>
  return <View style={[styles.row, style]}>{pieces}</View>
}

const styles = createStyle(
  {
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    word: {
      lineHeight: 30,
      letterSpacing: padTestTheme.text_letter_spacing / minTabletScale,
      ...GothamFont.bold,
    },
  },
  minTabletScale,
)
