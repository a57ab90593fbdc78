/*
 * Draws a play or pause button without state of its own: the parent says whether the sound plays
 * and decides what a press does.
 */
import { type StyleProp, type ViewStyle } from 'react-native'

import { createStyle, toSceneScale } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { PlayPauseGlyph } from '@/app/tests/phone/test-template/story-book-combo/storyGlyphs'
import { useI18n } from '@/i18n'

/** The recording's play button: the pause mark while it plays. */
export function TestSoundControlButton({
  playing,
  style,
  onPress,
}: {
  /**
   * Picks the glyph and the spoken label together, so the two cannot disagree.
   */
  playing: boolean
  style?: StyleProp<ViewStyle>
  onPress: () => void
}) {
  const { test } = useI18n()
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={playing ? test.pauseRecording : test.playAudioRecording}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <PlayPauseGlyph playing={playing} size={toSceneScale(60)} />
    </TouchableOpacity>
  )
}

/**
 * Matches the glyph's 60, so the mark fills the touch area; a style passed in comes later and
 * wins.
 */
const styles = createStyle({ button: { width: 60, height: 60 } })
