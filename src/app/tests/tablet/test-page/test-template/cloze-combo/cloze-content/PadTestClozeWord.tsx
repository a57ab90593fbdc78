import { createStyle, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'

/** The passage's type, in tablet units. */
export const PAD_CLOZE_TEXT = { fontSize: 24, lineHeight: 44, color: padTestTheme.text_color_strong } as const

/** A plain word of the passage, with the space after it; an empty word keeps just the space. */
export function PadTestClozeWord({ word }: { word: string }) {
  return <Text style={styles.word}>{word}</Text>
}

const styles = createStyle({ word: { ...PAD_CLOZE_TEXT, marginRight: 8 } }, minTabletScale)
