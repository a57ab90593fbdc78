/*
 * Draws one pressable row of the audio list and reports the row's sound and title when it is
 * pressed.
 */
import { Pressable, View } from 'react-native'

import { createStyle, minTabletScale, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'

export type PadTestAudioListItemProps = {
  title: string
  soundUri: string
  /**
   * Gets the title along with the sound, so the receiver need not look up which row was pressed.
   */
  onPress: (soundUri: string, title: string) => void
}

/** One row of the audio list, a fine line centred above it. */
export function PadTestAudioListItem({ title, soundUri, onPress }: PadTestAudioListItemProps) {
  // The line is positioned absolutely, so it takes none of the row's height and the title stays
  // centred.
  return (
    <Pressable
      accessibilityRole="menuitem"
      aria-label={title}
      onPress={() => onPress(soundUri, title)}
      style={styles.row}
    >
      <View style={styles.line} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  )
}

/**
 * The row height of 55 is also what the list container multiplies by the number of sounds; change
 * it here alone and the last rows are cut off or a gap is left.
 */
const styles = createStyle(
  {
    row: { height: 55, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
    line: { position: 'absolute', top: 0, alignSelf: 'center', width: 100, ...theme.fine_line },
    title: { fontSize: 18, color: padTestTheme.text_color_normal },
  },
  minTabletScale,
)
