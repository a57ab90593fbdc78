import { useEffect, useRef } from 'react'

import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { createStyle, minTabletScale } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { eventEmitter } from '@/app/tests/tablet/event-emitter/eventEmitter'
import { PadTestAutoModal } from '@/app/tests/tablet/test-page/auto-mode/PadTestAutoModal'
import { AutoModeGlyph } from '@/app/tests/phone/components/testGlyphs'
import { EVENT_TEST_HIDE_AUTO_GUIDE } from '@/constants/eventNames'
import { useI18n } from '@/i18n'

export type PadTestAutoButtonProps = {
  setAutoNextEvent: (value: boolean) => void
  setAutoRecordEvent: (value: boolean) => void
}

/** The auto-mode button at the page's top right; the popover it opens goes with the page. */
export function PadTestAutoButton({ setAutoNextEvent, setAutoRecordEvent }: PadTestAutoButtonProps) {
  const { test } = useI18n()
  const popover = useRef<OverlayHandle | undefined>(undefined)
  useEffect(() => () => popover.current?.destroy(), [])
  const open = () => {
    eventEmitter.emit(EVENT_TEST_HIDE_AUTO_GUIDE)
    popover.current?.destroy()
    popover.current = PadTestAutoModal.show(setAutoNextEvent, setAutoRecordEvent)
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={test.autoMode}
      onPress={open}
      style={styles.button}
    >
      <AutoModeGlyph size={36 * minTabletScale} />
    </TouchableOpacity>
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
