import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'

/** A plain word of the passage, with the space after it. */
export function TestClozeWord({ word }: { word: string }) {
  return <Text style={styles.word}>{word}</Text>
}

export const CLOZE_TEXT = { fontSize: 18, lineHeight: 30, color: '#282B31' } as const

const styles = createStyle({ word: { ...CLOZE_TEXT, marginRight: 5 } })
