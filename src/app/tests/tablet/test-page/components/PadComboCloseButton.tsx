/*
 * Places a labelled close button inside an absolutely positioned strip at the top left and passes
 * each press straight to `onPress`. It keeps no state, so whatever closing involves is up to the
 * caller.
 */
import { StyleSheet, View } from 'react-native'

import { CloseGlyph } from '@/app/components/glyphs/Glyphs'
import { getPxByDevice } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { useI18n } from '@/i18n'

/** The runner's close mark in the top left corner; a press asks to close. */
export function PadComboCloseButton({ onPress }: { onPress: () => void }) {
  const { test } = useI18n()
  // `box-none` keeps the strip itself from catching touches: only the button does, and the rest of
  // the 116 by 56 area lets them through to what lies beneath. Centring puts the 52 button at left
  // 32 and top 8, before device scaling.
  return (
    <View pointerEvents="box-none" style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={padTestTheme.active_opacity}
        aria-label={test.close}
        onPress={onPress}
        style={styles.button}
      >
        <CloseGlyph color={padTestTheme.text_color_strong} size={getPxByDevice(36)} />
      </TouchableOpacity>
    </View>
  )
}

// sizes for the device kind, each scaled once
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: getPxByDevice(6),
    left: 0,
    width: getPxByDevice(116),
    height: getPxByDevice(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: getPxByDevice(52),
    height: getPxByDevice(52),
    alignItems: 'center',
    justifyContent: 'center',
  },
})
