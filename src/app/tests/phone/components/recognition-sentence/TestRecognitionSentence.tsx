import type { StyleProp, TextStyle } from 'react-native'

import { createStyle, GothamFont, toSceneScale } from '@/app/components/styles'
import type { SentencePiece } from '@/app/tests/phone/components/recognition-sentence/recognitionPieces'
import { RecognitionSentence, type RecognitionSentenceProps } from '@/app/tests/shared/RecognitionSentence'

export type TestRecognitionSentenceProps = RecognitionSentenceProps

// the caller's text style gives way to the word's colour and space
const wordStyle = (piece: SentencePiece, textStyle: StyleProp<TextStyle>) => [
  styles.word,
  textStyle,
  { color: piece.color, paddingRight: toSceneScale(piece.gap) },
]

/** A sentence whose words are coloured by how they were read. */
export function TestRecognitionSentence(props: TestRecognitionSentenceProps) {
  return <RecognitionSentence {...props} rowStyle={styles.row} wordStyle={wordStyle} />
}

const styles = createStyle({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  word: { fontSize: 18, lineHeight: 24, letterSpacing: -0.5, ...GothamFont.bold },
})
