/*
 * Draws a close cross in a translucent circle and hands presses to its caller, which decides what
 * closing means.
 */
import { CloseGlyph } from '@/app/components/glyphs/Glyphs'
import { createStyle } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { useI18n } from '@/i18n'

/** The round close button under a card overlay. */
export function TestOverlayCloseButton({ onPress }: { onPress: () => void }) {
  const { test } = useI18n()
  // The cross has no text, so the translated label is what gives the button its name.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={test.close}
      onPress={onPress}
      style={styles.button}
    >
      <CloseGlyph color="#FFFFFF" size={14} />
    </TouchableOpacity>
  )
}

/**
 * A radius of 15, half of the 30 side, makes the square a circle.
 */
const styles = createStyle({
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginTop: 16,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
