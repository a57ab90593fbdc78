import { Fragment } from 'react'
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native'

import { createStyle, GothamFont, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { recognitionPieces } from '@/app/tests/phone/components/recognition-sentence/recognitionPieces'
import type { RecognitionWordResult } from '@/models/speech/recognitionScoring'

export type TestRecognitionSentenceProps = {
  sentence?: string
  recognitionResult?: readonly RecognitionWordResult[]
  textColor?: string
  /** The words alone, for a row around them. */
  onlySentence?: boolean
  textStyle?: StyleProp<TextStyle>
  style?: StyleProp<ViewStyle>
}

/** A sentence whose words are coloured by how they were read. */
export function TestRecognitionSentence({
  sentence = '',
  recognitionResult = [],
  textColor = '#8A8F9B',
  onlySentence = false,
  textStyle,
  style,
}: TestRecognitionSentenceProps) {
  const pieces = recognitionPieces(sentence, recognitionResult, textColor).map((piece, index) =>
    piece.text === '' ? null : (
      <Text
        key={index}
        style={[styles.word, textStyle, { color: piece.color, paddingRight: toSceneScale(piece.gap) }]}
      >
        {piece.text}
      </Text>
    ),
  )
  if (onlySentence) return <Fragment>{pieces}</Fragment>
  return <View style={[styles.row, style]}>{pieces}</View>
}

const styles = createStyle({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  word: { fontSize: 18, lineHeight: 24, letterSpacing: -0.5, ...GothamFont.bold },
})
