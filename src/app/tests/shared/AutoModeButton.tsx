import { useEffect, useRef } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { AutoModeGlyph } from '@/app/tests/phone/components/testGlyphs'
import { useI18n } from '@/i18n'

export type AutoModeButtonProps = {
  setAutoNextEvent: (value: boolean) => void
  setAutoRecordEvent: (value: boolean) => void
}

type Device = {
  /** Tells the engine to take down the guide that points at the button. */
  hideGuide: () => void
  /** Opens the device's popover of the switches. */
  showPopover: (
    setAutoNextEvent: AutoModeButtonProps['setAutoNextEvent'],
    setAutoRecordEvent: AutoModeButtonProps['setAutoRecordEvent'],
  ) => OverlayHandle
  /** The popover goes with the button: a second press replaces it, and it closes when the button leaves. */
  popoverGoesWithButton: boolean
  glyphSize: number
  style: StyleProp<ViewStyle>
}

/** The round auto-mode button: it takes down the guide pointing at it and opens the switches' popover. */
export function AutoModeButton({
  setAutoNextEvent,
  setAutoRecordEvent,
  hideGuide,
  showPopover,
  popoverGoesWithButton,
  glyphSize,
  style,
}: AutoModeButtonProps & Device) {
  const { test } = useI18n()
  const popover = useRef<OverlayHandle | undefined>(undefined)
  useEffect(() => () => popover.current?.destroy(), [])
  const open = () => {
    hideGuide()
    if (!popoverGoesWithButton) {
      showPopover(setAutoNextEvent, setAutoRecordEvent)
      return
    }
    popover.current?.destroy()
    popover.current = showPopover(setAutoNextEvent, setAutoRecordEvent)
  }
  return (
    <TouchableOpacity accessibilityRole="button" aria-label={test.autoMode} onPress={open} style={style}>
      <AutoModeGlyph size={glyphSize} />
    </TouchableOpacity>
  )
}
