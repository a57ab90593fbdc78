/*
 * Draws a round-trip control for a recording: `playing` picks both the glyph and the spoken label,
 * and a press goes straight to `onPress`. It keeps no state, so the mark changes only when the
 * caller passes a new `playing`; in the story audio card both come from `useAudioBar`.
 */
import { type StyleProp, type ViewStyle } from 'react-native'

import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { PlayPauseGlyph } from '@/app/tests/phone/test-template/story-book-combo/storyGlyphs'
import { useI18n } from '@/i18n'

export type StorySoundControlButtonProps = {
  playing: boolean
  /**
   * Applied after `look.button`, so on a clash the caller's value wins.
   */
  style?: StyleProp<ViewStyle>
  onPress: () => void
}

/** How a device draws the recording's play button. */
export type StorySoundControlButtonLook = { button: StyleProp<ViewStyle>; glyphSize: number }

/** The recording's play button: the pause mark while it plays. */
export function StorySoundControlButton({
  playing,
  style,
  onPress,
  look,
}: StorySoundControlButtonProps & { look: StorySoundControlButtonLook }) {
  const { test } = useI18n()
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={playing ? test.pauseRecording : test.playAudioRecording}
      onPress={onPress}
      style={[look.button, style]}
    >
      <PlayPauseGlyph playing={playing} size={look.glyphSize} />
    </TouchableOpacity>
  )
}
