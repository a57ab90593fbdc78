import type { StyleProp, TextStyle } from 'react-native'

import { createStyle, GothamFont, minTabletScale } from '@/app/components/styles'
import type { SentencePiece } from '@/app/tests/phone/components/recognition-sentence/recognitionPieces'
import { RecognitionSentence, type RecognitionSentenceProps } from '@/app/tests/shared/RecognitionSentence'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'

export type PadTestRecognitionSentenceProps = RecognitionSentenceProps & {
  /** Points; the theme's sentence size by default. */
  fontSize?: number
}

/** A sentence on the tablet, each word coloured by how it was read: red, blue or green. */
export function PadTestRecognitionSentence({
  fontSize = padTestTheme.sentence_font_size,
  ...props
}: PadTestRecognitionSentenceProps) {
  // the caller's text style has the last word
  const wordStyle = (piece: SentencePiece, textStyle: StyleProp<TextStyle>) => [
    styles.word,
    { fontSize, color: piece.color, marginRight: piece.gap * minTabletScale },
    textStyle,
  ]
  return <RecognitionSentence {...props} rowStyle={styles.row} wordStyle={wordStyle} />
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
