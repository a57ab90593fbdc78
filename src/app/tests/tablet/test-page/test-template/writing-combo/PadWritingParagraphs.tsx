/*
 * Turns a writing text into a list of text elements, one for each paragraph `paragraphsOf`
 * returns, for the caller to place in its own container.
 */
import { createStyle, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { paragraphsOf } from '@/models/exam/writingRules'

/** A text as paragraphs, empty lines dropped, 12 units apart. */
export function PadWritingParagraphs({ text }: { text: string | undefined }) {
  // The gap goes above each paragraph but the first, so the list adds no space at its own top or
  // bottom.
  return paragraphsOf(text).map((paragraph, k) => (
    <Text key={k} style={[styles.text, k > 0 ? styles.later : null]}>
      {paragraph}
    </Text>
  ))
}

const styles = createStyle(
  {
    text: { fontSize: 22, lineHeight: 34, color: padTestTheme.text_color_strong },
    later: { marginTop: 12 },
  },
  minTabletScale,
)
