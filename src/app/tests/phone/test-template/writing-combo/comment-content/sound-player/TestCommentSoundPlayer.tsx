/*
 * A single button that passes its presses to useCommentVoice and draws what that hook returns: the
 * icon's current frame and the length of the recording. The component keeps no playback state
 * itself; the hook is given sharedSoundPlayer, the same player object for every bubble.
 */
import { Platform, Pressable, View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { SoundFrameGlyph } from '@/app/tests/phone/components/optionGlyphs'
import { useI18n } from '@/i18n'
import { useCommentVoice } from '@/models/exam/useCommentVoice'
import { voiceDurationText } from '@/models/exam/writingRules'
import { sharedSoundPlayer } from '@/services/audio/sharedSoundPlayer'

/**
 * `onPlaying` is optional and goes straight to the hook; the review page leaves it out.
 */
export type TestCommentSoundPlayerProps = { url: string; onPlaying?: (playing: boolean) => void }

/** On iOS the animation waits for the file to load; elsewhere it starts with the press. */
const startsOnLoad = Platform.OS === 'ios'

/** The teacher's voice comment: a bubble with its length that plays through the shared player. */
export function TestCommentSoundPlayer({ url, onPlaying }: TestCommentSoundPlayerProps) {
  const { test } = useI18n()
  const { frame, duration, press } = useCommentVoice(url, sharedSoundPlayer, { onPlaying, startsOnLoad })
  // The length label is left out while `duration` is 0, so the bubble shows just the icon instead
  // of an empty time.
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={test.playReviewVoice}
      onPress={press}
      style={styles.bubble}
    >
      <View style={styles.icon}>
        <SoundFrameGlyph color="#5C7DFE" frame={frame} size={22} />
      </View>
      {duration > 0 ? <Text style={styles.duration}>{voiceDurationText(duration)}</Text> : null}
    </Pressable>
  )
}

const styles = createStyle({
  bubble: {
    width: 204,
    height: 40,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 20,
    borderTopLeftRadius: 4,
    backgroundColor: '#D9F2FF',
  },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  duration: { marginLeft: 8, fontSize: 14, color: '#4B4F57' },
})
