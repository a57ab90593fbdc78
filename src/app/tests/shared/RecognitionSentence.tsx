import { Fragment } from 'react'
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native'

import { Text } from '@/app/components/text'
import {
  type SentencePiece,
  recognitionPieces,
} from '@/app/tests/phone/components/recognition-sentence/recognitionPieces'
import type { RecognitionWordResult } from '@/models/speech/recognitionScoring'

export type RecognitionSentenceProps = {
  sentence?: string
  recognitionResult?: readonly RecognitionWordResult[]
  textColor?: string
  /** The word texts alone, for a caller that lays them in its own row. */
  onlySentence?: boolean
  textStyle?: StyleProp<TextStyle>
  style?: StyleProp<ViewStyle>
}

type Device = {
  rowStyle: StyleProp<ViewStyle>
  /** A word's style on the device, from its colour and the space after it and the caller's text style. */
  wordStyle: (piece: SentencePiece, textStyle: StyleProp<TextStyle>) => StyleProp<TextStyle>
}

/** A sentence whose words are coloured by how they were read. */
export function RecognitionSentence({
  sentence = '',
  recognitionResult = [],
  textColor = '#8A8F9B',
  onlySentence = false,
  textStyle,
  style,
  rowStyle,
  wordStyle,
}: RecognitionSentenceProps & Device) {
  const pieces = recognitionPieces(sentence, recognitionResult, textColor).map((piece, index) =>
    piece.text === '' ? null : (
      <Text key={index} style={wordStyle(piece, textStyle)}>
        {piece.text}
      </Text>
    ),
  )
  if (onlySentence) return <Fragment>{pieces}</Fragment>
  return <View style={[rowStyle, style]}>{pieces}</View>
}
