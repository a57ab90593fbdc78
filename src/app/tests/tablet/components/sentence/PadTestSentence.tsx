/*
 * Renders a question's sentence as one flowing text with a box at each blank. The model helper
 * cuts the sentence at its blanks, and the component puts a box between neighbouring parts, so the
 * text wraps as a single paragraph with the boxes inline.
 */
import { Fragment } from 'react'
import { type StyleProp, type TextStyle, View } from 'react-native'

import { createStyle, GothamFont, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { sentencePartsOf } from '@/models/exam/sentenceParts'

export type PadTestSentenceProps = { sentence: string; style?: StyleProp<TextStyle> }

/** A question's sentence in one text block, each blank drawn as a box. */
export function PadTestSentence({ sentence, style }: PadTestSentenceProps) {
  const parts = sentencePartsOf(sentence)
  return (
    <Text style={[GothamFont.bold, styles.sentence, style]}>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {part}
          {index < parts.length - 1 ? (
            <View accessibilityLabel="____" accessible role="img" style={styles.blankOuter}>
              <View style={styles.blankInner} />
            </View>
          ) : null}
        </Fragment>
      ))}
    </Text>
  )
}

/**
 * The outer box is 92 wide around an inner 80, leaving 6 on each side to stand in for the space
 * that was cut with the blank.
 */
const styles = createStyle(
  {
    sentence: {
      fontSize: 26,
      lineHeight: 30,
      letterSpacing: -1,
      color: padTestTheme.text_color_strong,
    },
    blankOuter: { width: 92, height: 32, alignItems: 'center', justifyContent: 'center' },
    blankInner: {
      width: 80,
      height: 32,
      backgroundColor: 'rgba(50, 205, 255, 0.15)',
      borderBottomWidth: 2,
      borderBottomColor: padTestTheme.text_color_medium,
    },
  },
  minTabletScale,
)
