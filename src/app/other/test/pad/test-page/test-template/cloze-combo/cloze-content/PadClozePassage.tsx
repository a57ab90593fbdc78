/*
 * Draws a cloze passage by mapping its tokens, in order, to words and blanks that wrap across the
 * width. It holds no state: each render asks the caller's callbacks for a blank's answer, mark and
 * selection, and presses and measured tops travel back up with the blank's index.
 */
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { PadTestClozeBlank } from '@/app/other/test/pad/test-page/test-template/cloze-combo/cloze-content/PadTestClozeBlank'
import { PadTestClozeWord } from '@/app/other/test/pad/test-page/test-template/cloze-combo/cloze-content/PadTestClozeWord'
import type { ClozeToken } from '@/models/exam/clozeRules'

export type PadClozePassageProps = {
  tokens: readonly ClozeToken[]
  /** The text in blank k. */
  answerOf: (blank: number) => string
  isCurrent?: (blank: number) => boolean
  /**
   * Undefined means not judged, so the ink stays plain and a selected blank gets the neutral tint;
   * false would draw it as wrong.
   */
  correctOf?: (blank: number) => boolean | undefined
  onBlankPress?: (blank: number) => void
  onBlankTop?: (blank: number, top: number) => void
}

/** The passage in one wrapping row: words, and blanks showing the text they are given. */
export function PadClozePassage({
  tokens,
  answerOf,
  isCurrent,
  correctOf,
  onBlankPress,
  onBlankTop,
}: PadClozePassageProps) {
  // The test is against undefined because blank 0 is a real blank, announced as number 1; a
  // truthiness test would draw it as a word.
  return (
    <View style={styles.row}>
      {tokens.map((token, k) =>
        token.blank === undefined ? (
          <PadTestClozeWord key={k} word={token.text} />
        ) : (
          <PadTestClozeBlank
            answer={answerOf(token.blank)}
            correct={correctOf?.(token.blank)}
            data={token.text}
            index={token.blank}
            key={k}
            onPress={onBlankPress}
            onTop={onBlankTop}
            selected={isCurrent?.(token.blank) ?? false}
          />
        ),
      )}
    </View>
  )
}

const styles = createStyle({ row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' } })
