/*
 * Draws the footer button from a ready footer description and sends its taps through a burst
 * guard, so the owner's `onPress` hears a burst as one call. Whether it can be pressed comes from
 * `footer.enabled` alone.
 */
import { Button } from '@/app/components/button/Button'
import { createStyle, minTabletScale, theme } from '@/app/components/styles'
import type { PadFooter } from '@/app/tests/tablet/test-page/test-template/padComboFooter'
import { padTestTheme } from '@/app/tests/tablet/test-theme/padTestTheme'
import { useBurstPress } from '@/app/tests/tablet/test-page/test-template/useBurstPress'

/** The footer button of a one-page combo: acts once, 150 ms after the last press of a burst. */
export function PadComboFooterButton({ footer, onPress }: { footer: PadFooter; onPress: () => void }) {
  // The handler runs after the wait, not inside the tap, so it must read any state that may have
  // changed meanwhile.
  const press = useBurstPress(onPress)
  return <Button disabled={!footer.enabled} onPress={press} style={styles.footer} title={footer.title} />
}

/**
 * This sheet is made without a scale argument, so the margin is multiplied by hand. A radius of
 * half the height gives fully round ends.
 */
const styles = createStyle({
  footer: {
    width: padTestTheme.footer_button_width,
    height: padTestTheme.footer_button_height,
    marginTop: 16 * minTabletScale,
    borderRadius: padTestTheme.footer_button_height / 2,
    backgroundColor: theme.brandAdult,
  },
})
