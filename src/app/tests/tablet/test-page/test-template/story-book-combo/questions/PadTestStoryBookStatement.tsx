/*
 * Draws a question's statement as a row, with a coloured mark in front of it once the answer tips
 * are on. The mark's colour and its testID follow the same correct flag, so what is seen and what
 * tests look up agree.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, GothamFont, minTabletScale } from '@/app/components/styles'
import { PadTestSentence } from '@/app/tests/tablet/components/sentence/PadTestSentence'
import {
  RIGHT_DOT_COLOUR,
  WRONG_DOT_COLOUR,
} from '@/app/tests/phone/test-template/story-book-combo/questions/TestStoryBookStatement'

export type PadTestStoryBookStatementProps = {
  /**
   * When undefined, an empty sentence is drawn and the row keeps its structure.
   */
  sentence: string | undefined
  showAnswerTips: boolean
  /**
   * Read only while showAnswerTips is set; undefined then counts as wrong and gets the wrong
   * colour and testID.
   */
  correct: boolean | undefined
  style?: StyleProp<ViewStyle>
}

/** A story question's statement; with the answer tips a green or red square before it, in the regular face. */
export function PadTestStoryBookStatement({
  sentence,
  showAnswerTips,
  correct,
  style,
}: PadTestStoryBookStatementProps) {
  // The sentence's box takes the width left beside the mark, so a long statement wraps next to the
  // mark and not beneath it.
  return (
    <View style={[styles.row, style]}>
      {showAnswerTips ? (
        <View
          style={[styles.mark, { backgroundColor: correct ? RIGHT_DOT_COLOUR : WRONG_DOT_COLOUR }]}
          testID={correct ? 'answer-dot-right' : 'answer-dot-wrong'}
        />
      ) : null}
      <View style={styles.sentence}>
        <PadTestSentence sentence={sentence ?? ''} style={showAnswerTips ? styles.regular : null} />
      </View>
    </View>
  )
}

/**
 * The row sets no alignItems, so the mark stays near the top, 11 units down, however many lines
 * the sentence wraps to. Its 12 of width and 12 of margin take 24 units from the sentence.
 */
const styles = createStyle(
  {
    row: { flexDirection: 'row' },
    mark: { width: 12, height: 12, marginTop: 11, marginRight: 12 },
    sentence: { flex: 1 },
    regular: { ...GothamFont.normal },
  },
  minTabletScale,
)
