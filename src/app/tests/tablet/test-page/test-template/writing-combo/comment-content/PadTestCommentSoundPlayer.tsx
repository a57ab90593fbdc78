/*
 * Draws the press target for a review's voice and leaves the playing to `useCommentVoice`, which
 * is given the address and the shared pad player. The hook hands back the speaker frame, the
 * duration and the press handler, so no playing state is kept here.
 */
import { Platform, View } from 'react-native'

import { createStyle, minTabletScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { PadTestTouchable } from '@/app/tests/tablet/components/touchable/PadTestTouchable'
import { padSharedSoundPlayer } from '@/app/tests/tablet/pad-sound-player/padSharedSoundPlayer'
import { SoundFrameGlyph } from '@/app/tests/phone/components/optionGlyphs'
import { useI18n } from '@/i18n'
import { useCommentVoice } from '@/models/exam/useCommentVoice'
import { voiceDurationText } from '@/models/exam/writingRules'

/**
 * `onPlaying` is optional and goes to the hook as given; the comment card leaves it out.
 */
export type PadTestCommentSoundPlayerProps = { url: string; onPlaying?: (playing: boolean) => void }

/** On Android the speaker moves with the press; elsewhere once the sound has loaded. */
const startsOnLoad = Platform.OS !== 'android'

/** The teacher's voice comment: a bubble with its length, played on the engine's shared player. */
export function PadTestCommentSoundPlayer({ url, onPlaying }: PadTestCommentSoundPlayerProps) {
  const { test } = useI18n()
  const { frame, duration, press } = useCommentVoice(url, padSharedSoundPlayer, { onPlaying, startsOnLoad })
  // The length is left out while the duration is 0, so the bubble shows the speaker alone, at the
  // same fixed width. The frame is repeated in the test id, where a test can read it.
  return (
    <PadTestTouchable
      accessibilityLabel={test.playReviewVoice}
      accessibilityRole="button"
      activeOpacity={1}
      onPress={press}
      style={styles.bubble}
    >
      <View style={styles.icon} testID={`voice-frame-${frame}`}>
        <SoundFrameGlyph color="#5C7DFE" frame={frame} size={28 * minTabletScale} />
      </View>
      {duration > 0 ? <Text style={styles.duration}>{voiceDurationText(duration)}</Text> : null}
    </PadTestTouchable>
  )
}

/**
 * A radius of 24 on a height of 48 gives fully round ends; the smaller top left corner makes the
 * shape a speech bubble.
 */
const styles = createStyle(
  {
    bubble: {
      width: 220,
      height: 48,
      marginTop: 10,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      borderRadius: 24,
      borderTopLeftRadius: 4,
      backgroundColor: '#D9F2FF',
    },
    icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
    duration: { marginLeft: 10, fontSize: 20, color: '#4B4F57' },
  },
  minTabletScale,
)
