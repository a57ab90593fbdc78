/*
 * Places the shared auto-mode button at the tablet page's top right and gives it the tablet
 * popover to open. The guide bubble is told to hide through the event emitter, so button and
 * bubble need no common parent state.
 */
import { createStyle, minTabletScale } from '@/app/components/styles'
import { AutoModeButton, type AutoModeButtonProps } from '@/app/tests/shared/AutoModeButton'
import { eventEmitter } from '@/app/tests/tablet/event-emitter/eventEmitter'
import { PadTestAutoModal } from '@/app/tests/tablet/test-page/auto-mode/PadTestAutoModal'
import { EVENT_TEST_HIDE_AUTO_GUIDE } from '@/constants/eventNames'

export type PadTestAutoButtonProps = AutoModeButtonProps

const hideGuide = () => eventEmitter.emit(EVENT_TEST_HIDE_AUTO_GUIDE)

/** The auto-mode button at the page's top right; the popover it opens goes with the page. */
export function PadTestAutoButton(props: PadTestAutoButtonProps) {
  // The caller's props are spread first, so the fixed values after them win.
  return (
    <AutoModeButton
      {...props}
      glyphSize={36 * minTabletScale}
      hideGuide={hideGuide}
      popoverGoesWithButton
      showPopover={PadTestAutoModal.show}
      style={styles.button}
    />
  )
}

const styles = createStyle(
  {
    button: {
      position: 'absolute',
      top: 18,
      right: 24,
      width: 52,
      height: 52,
      borderRadius: 26,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.1)',
    },
  },
  minTabletScale,
)
