/*
 * Lays out a full-width bar whose title is centred in the flow while the back button is positioned
 * absolutely, so the button's width doesn't push the title off centre. A press just calls onBack:
 * where it leads is up to the caller.
 */
import { View } from 'react-native'

import { ArrowGlyph } from '@/app/components/glyphs/Glyphs'
import { createStyle, minTabletScale, roundToNearestPixel } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { useI18n } from '@/i18n'

export type PadTestHeaderSectionProps = { title: string; onBack: () => void }

/** The list page's own bar: the test's title in the middle and the way back on the left. */
export function PadTestHeaderSection({ title, onBack }: PadTestHeaderSectionProps) {
  const { test } = useI18n()
  return (
    <View style={styles.bar}>
      <Text numberOfLines={1} accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={test.back}
        onPress={onBack}
        style={styles.back}
      >
        <View style={styles.arrow}>
          <ArrowGlyph color={padTestTheme.text_color_strong} size={roundToNearestPixel(32, minTabletScale)} />
        </View>
      </TouchableOpacity>
    </View>
  )
}

/**
 * The title's side padding of 100 keeps a long title, cut to one line, clear of the button, which
 * ends at 24 + 50 = 74. The button's top of 17 centres it in the bar: (84 - 50) / 2 = 17.
 */
const styles = createStyle(
  {
    bar: { width: '100%', height: 84, justifyContent: 'center', alignItems: 'center' },
    title: { fontSize: 24, fontWeight: '500', color: '#282b31', paddingHorizontal: 100 },
    back: {
      position: 'absolute',
      left: 24,
      top: 17,
      width: 50,
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // the kit's chevron points down: a quarter turn points it back
    arrow: { transform: [{ rotate: '90deg' }] },
  },
  minTabletScale,
)
