/*
 * Draws the statement of a question and, when the answer tips are asked for, a coloured dot in
 * front of it. The dot's colour and its test id follow the same flag, and with the tips on the
 * sentence also takes the regular font.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, GothamFont } from '@/app/components/styles'
import { TestSentence } from '@/app/tests/phone/components/sentence/TestSentence'

export type TestStoryBookStatementProps = {
  sentence: string | undefined
  showAnswerTips: boolean
  /**
   * Undefined counts as wrong: with the tips on it gives the red dot and the 'answer-dot-wrong'
   * test id.
   */
  correct: boolean | undefined
  style?: StyleProp<ViewStyle>
}

export const RIGHT_DOT_COLOUR = '#69D26E'
export const WRONG_DOT_COLOUR = '#FF8080'

/** A question's statement; with the answer tips a green or red dot before it. */
export function TestStoryBookStatement({
  sentence,
  showAnswerTips,
  correct,
  style,
}: TestStoryBookStatementProps) {
  return (
    <View style={[styles.row, style]}>
      {showAnswerTips ? (
        <View
          style={[styles.dot, { backgroundColor: correct ? RIGHT_DOT_COLOUR : WRONG_DOT_COLOUR }]}
          testID={correct ? 'answer-dot-right' : 'answer-dot-wrong'}
        />
      ) : null}
      <View style={styles.sentence}>
        <TestSentence sentence={sentence ?? ''} style={showAnswerTips ? styles.regular : null} />
      </View>
    </View>
  )
}

const styles = createStyle({
  row: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 11, marginRight: 8 },
  sentence: { flex: 1 },
  regular: { ...GothamFont.normal },
})
