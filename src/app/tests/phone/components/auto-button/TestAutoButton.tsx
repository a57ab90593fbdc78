/*
 * Dresses the shared AutoModeButton for the phone, supplying its size and look, the popover it
 * opens and the way it dismisses the one-time tip.
 */
import { createStyle, roundToNearestPixel } from '@/app/components/styles'
import { TestAutoModal } from '@/app/tests/phone/components/auto-modal/TestAutoModal'
import { AutoModeButton, type AutoModeButtonProps } from '@/app/tests/shared/AutoModeButton'
import { EVENT_NAMES } from '@/constants/eventNames'
import { appEvents } from '@/services/events'

export type TestAutoButtonProps = AutoModeButtonProps

/**
 * Goes through an event because the tip lives in its own overlay; TestAutoGuideContainer listens
 * and runs its closing animation.
 */
const hideGuide = () => appEvents.emit(EVENT_NAMES.EVENT_TEST_HIDE_AUTO_GUIDE)

/** The round auto-mode button of a test's top bar. */
export function TestAutoButton(props: TestAutoButtonProps) {
  // The caller's props are spread first, so the fixed ones below win. TestAutoModal.show can be
  // passed unbound because it doesn't use this.
  return (
    <AutoModeButton
      {...props}
      glyphSize={roundToNearestPixel(24)}
      hideGuide={hideGuide}
      popoverGoesWithButton={false}
      showPopover={TestAutoModal.show}
      style={styles.button}
    />
  )
}

const styles = createStyle({
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
})
