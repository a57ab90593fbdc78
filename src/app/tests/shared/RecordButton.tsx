/*
 * Wraps a microphone glyph in a labelled press area and passes presses to the caller; it keeps no
 * recording state, and its look and size are supplied by the device.
 */
import type { StyleProp, ViewStyle } from 'react-native'

import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { MicrophoneGlyph } from '@/app/tests/phone/components/recognition-control-section/speechGlyphs'
import { useI18n } from '@/i18n'

export type RecordButtonProps = { onPress: () => void; disabled?: boolean }

type Device = {
  /**
   * The disabled style is applied after the area's, so it wins where both set the same key.
   */
  look: { area: StyleProp<ViewStyle>; disabled: StyleProp<ViewStyle> }
  glyphSize: number
}

/** The microphone that starts a recording; faded while it takes no press. */
export function RecordButton({ onPress, disabled = false, look, glyphSize }: RecordButtonProps & Device) {
  const { test } = useI18n()
  // The disabled flag goes in twice: one blocks the press, the other reports it to assistive tech.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-label={test.startRecording}
      disabled={disabled}
      onPress={onPress}
      style={[look.area, disabled ? look.disabled : null]}
    >
      <MicrophoneGlyph size={glyphSize} />
    </TouchableOpacity>
  )
}
