/*
 * Splits a text with paragraphsOf and draws each piece as its own Text block, without a wrapping
 * view, so the caller decides the padding and scrolling. `large` picks 18-unit type instead of 16.
 */
import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { paragraphsOf } from '@/models/exam/writingRules'

/** A text as paragraphs, each after the first 8 units lower. */
export function WritingParagraphs({ text, large }: { text: string | undefined; large?: boolean }) {
  return paragraphsOf(text).map((paragraph, k) => (
    <Text key={k} style={[large ? styles.large : styles.text, k > 0 ? styles.later : null]}>
      {paragraph}
    </Text>
  ))
}

const styles = createStyle({
  text: { fontSize: 16, lineHeight: 24, color: '#282b31' },
  large: { fontSize: 18, lineHeight: 26, color: '#282b31' },
  later: { marginTop: 8 },
})
