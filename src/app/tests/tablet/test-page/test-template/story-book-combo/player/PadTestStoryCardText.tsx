/*
 * Renders a story card's text as a block that fills the height left over and centres the words
 * both ways.
 */
import { View } from 'react-native'

import { createStyle, GothamFont, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'

/** A story card's text, centred in the room under its picture. */
export function PadTestStoryCardText({ text }: { text: string }) {
  return (
    <View style={styles.holder}>
      <Text style={styles.text}>{text}</Text>
    </View>
  )
}

/**
 * `flex: 1` takes the remaining height only inside a parent of set height, such as the card's
 * page.
 */
const styles = createStyle(
  {
    holder: { flex: 1, justifyContent: 'center', paddingHorizontal: 40 },
    text: { fontSize: 26, textAlign: 'center', color: padTestTheme.text_color_strong, ...GothamFont.bold },
  },
  minTabletScale,
)
