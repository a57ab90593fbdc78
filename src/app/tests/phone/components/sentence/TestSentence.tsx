/*
 * Splits a statement into its parts and draws them inside one text, with a box between neighbours,
 * so that words and boxes wrap together as a single paragraph.
 */
import { Fragment } from 'react'
import { type StyleProp, type TextStyle, View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { sentencePartsOf } from '@/models/exam/sentenceParts'

/** A statement with a box drawn at each blank. */
export function TestSentence({ sentence, style }: { sentence: string; style?: StyleProp<TextStyle> }) {
  // A box goes before each part but the first: three parts give two boxes, and a single part gives
  // none.
  const parts = sentencePartsOf(sentence)
  return (
    <Text style={[styles.sentence, style]}>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <View style={styles.blankArea} testID="sentence-blank">
              <View style={styles.blank} />
            </View>
          ) : null}
          {part}
        </Fragment>
      ))}
    </Text>
  )
}

/**
 * The 86-wide area leaves 3 on either side of the 80-wide box. Its height equals the line height,
 * and the 20-high box sits at its bottom.
 */
const styles = createStyle({
  sentence: { fontSize: 18, letterSpacing: -0.5, lineHeight: 24, color: '#282B31' },
  blankArea: { width: 86, height: 24, alignItems: 'center', justifyContent: 'flex-end' },
  blank: {
    width: 80,
    height: 20,
    backgroundColor: 'rgba(50, 205, 255, 0.2)',
    borderBottomWidth: 2,
    borderBottomColor: '#999EA8',
  },
})
