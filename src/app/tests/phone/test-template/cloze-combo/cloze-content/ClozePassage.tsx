import type { ComponentType } from 'react'
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import {
  TestClozeBlank,
  type TestClozeBlankProps,
} from '@/app/tests/phone/test-template/cloze-combo/cloze-content/TestClozeBlank'
import { TestClozeWord } from '@/app/tests/phone/test-template/cloze-combo/cloze-content/TestClozeWord'
import type { ClozeToken } from '@/models/exam/clozeRules'

export type ClozePassageProps = {
  tokens: readonly ClozeToken[]
  /** The text in blank k. */
  answerOf: (blank: number) => string
  isCurrent?: (blank: number) => boolean
  correctOf?: (blank: number) => boolean | undefined
  onBlankPress?: (blank: number) => void
  onBlankTop?: (blank: number, top: number) => void
  /** The layout's word and blank (the tablet's); the phone's by default. */
  Word?: ComponentType<{ word: string }>
  Blank?: ComponentType<TestClozeBlankProps>
}

/**
 * The passage's words and blanks, side by side, for a parent that wraps them in rows (the article
 * overlay's card does): a row of its own inside such a parent would be sized to one line.
 */
export function ClozeTokens({
  tokens,
  answerOf,
  isCurrent,
  correctOf,
  onBlankPress,
  onBlankTop,
  Word = TestClozeWord,
  Blank = TestClozeBlank,
}: ClozePassageProps) {
  return (
    <>
      {tokens.map((token, k) =>
        token.blank === undefined ? (
          <Word key={k} word={token.text} />
        ) : (
          <Blank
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
    </>
  )
}

/** The passage in wrapping rows: words, and blanks showing the text they are given. */
export function ClozePassage(props: ClozePassageProps) {
  return (
    <View style={styles.rows}>
      <ClozeTokens {...props} />
    </View>
  )
}

const styles = createStyle({ rows: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' } })
