/*
 * Draws one menu row that holds no state: a press hands its own sound and title back to the
 * parent, which decides what to play.
 */
import { Pressable, View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'

/**
 * The title is at once the visible text, the accessibility label and the second argument of
 * onPress.
 */
export type TestAudioListItemProps = {
  title: string
  soundUri: string
  onPress: (soundUri: string, title: string) => void
}

/** One row of the audio list, a fine line above it. */
export function TestAudioListItem({ title, soundUri, onPress }: TestAudioListItemProps) {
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
 * The line is positioned absolutely at the top edge, so it takes nothing from the 35 of row height
 * and the title stays centred.
 */
const styles = createStyle({
  row: { height: 35, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  line: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 108,
    ...theme.fine_line,
  },
  title: { fontSize: 14, color: '#676C75' },
})
