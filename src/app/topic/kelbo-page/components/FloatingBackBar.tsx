/*
 * Lays a strip with a back button over the top of a page, placed below the safe area's top inset
 * and covering half or all of the width. A press goes back in the surrounding navigator, so it
 * must be drawn inside one.
 */
import { useNavigation } from '@react-navigation/native'
import { View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { ArrowGlyph } from '@/app/components/glyphs/Glyphs'
import { createStyle } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'

/** The white back arrow over a page's cover, while the see-through bar is still transparent. */
export function FloatingBackBar({ fullWidth = false }: { fullWidth?: boolean }) {
  const navigation = useNavigation()
  const { top } = useSafeAreaInsets()
  const { test } = useI18n()
  // With `box-none` the strip itself takes no touches: beside the button they reach the page
  // beneath.
  return (
    <View pointerEvents="box-none" style={[styles.strip, { top }, fullWidth ? styles.full : styles.half]}>
      <TouchableOpacity
        accessibilityLabel={test.back}
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.goBack()}
      >
        <View style={styles.arrow}>
          <ArrowGlyph size={22} color="#FFFFFF" />
        </View>
      </TouchableOpacity>
    </View>
  )
}

/**
 * `full` sets no width: it stretches between `left: 0` from `strip` and its own `right: 0`.
 */
const styles = createStyle({
  strip: { position: 'absolute', left: 0, height: 44, justifyContent: 'center' },
  half: { width: '50%' },
  full: { right: 0 },
  button: { width: 60, height: 44, justifyContent: 'center', paddingLeft: 16 },
  arrow: { transform: [{ rotate: '90deg' }] },
})
