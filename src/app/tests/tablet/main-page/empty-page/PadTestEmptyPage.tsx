/*
 * Centres a card with the empty-box picture and a translated coming-soon text; it takes no props
 * and keeps no state, so the combo runner can also show it when it has no template to draw.
 */
import { StyleSheet, View } from 'react-native'

import { createStyle, minTabletScale, roundToNearestPixel, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { EmptyBoxPicture } from '@/app/tests/test-empty-page/TestEmptyPage'
import { useI18n } from '@/i18n'

/** The tablet's card for a test without combos to show. */
export function PadTestEmptyPage() {
  const { test } = useI18n()
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <EmptyBoxPicture size={roundToNearestPixel(180, minTabletScale)} />
        <Text style={unscaled.text}>{test.comingSoon}</Text>
      </View>
    </View>
  )
}

/**
 * The card is scaled by minTabletScale through the style sheet, while the picture takes a plain
 * number and is given the same scale where it is drawn, so the two keep their proportion.
 */
const styles = createStyle(
  {
    page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    card: {
      width: 370,
      height: 342,
      borderRadius: 36,
      backgroundColor: theme.fill_base,
      alignItems: 'center',
      justifyContent: 'center',
    },
  },
  minTabletScale,
)

// the text keeps its size at every scale
const unscaled = StyleSheet.create({
  text: { marginTop: 16, fontSize: 20, color: padTestTheme.text_color_weak },
})
