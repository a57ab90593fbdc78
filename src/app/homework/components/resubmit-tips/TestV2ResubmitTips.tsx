/*
 * Draws a one-line notice with an icon and the translated text; it has no props or state, so
 * whoever renders it decides when it shows.
 */
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TipGlyph } from '@/app/homework/components/homeworkGlyphs'
import { useI18n } from '@/i18n'

/** The amber strip across an answer the teacher sent back. */
export function TestV2ResubmitTips() {
  const { homework: testV2 } = useI18n()
  return (
    <View style={styles.strip}>
      <TipGlyph size={16} />
      <Text style={styles.text}>{testV2.resubmitTips}</Text>
    </View>
  )
}

/**
 * Being absolute, the strip takes no room in the layout and lies over the bottom 36 points of its
 * parent.
 */
const styles = createStyle({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF4E0',
  },
  text: { marginLeft: 6, fontSize: 14, color: '#FF8A00' },
})
