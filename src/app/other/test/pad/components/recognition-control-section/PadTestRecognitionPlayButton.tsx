/*
 * Shows the learner's avatar under a dark veil and plays their recording when it is pressed.
 * Playback state and the play action come from the phone button's hook, which is handed the
 * tablet's shared player here, so this component only chooses between moving bars and a play
 * glyph. The avatar picture is read from the user model.
 */
import { View } from 'react-native'

import { Avatar } from '@/app/components/avatar/Avatar'
import { createStyle, minTabletScale } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { padSharedSoundPlayer } from '@/app/other/test/pad/pad-sound-player/padSharedSoundPlayer'
import {
  PlayingBars,
  useOwnRecordingPlay,
} from '@/app/other/test/phone/components/recognition-control-section/play-button/TestRecognitionPlayButton'
import { PlayGlyph } from '@/app/other/test/phone/components/recognition-control-section/speechGlyphs'
import { useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { userModel } from '@/models/user/userModel'

export type PadTestRecognitionPlayButtonProps = {
  /** The recording's MP3; empty while not known. */
  soundPath: string
  /**
   * False draws an empty box of the same size, so the neighbouring controls keep their positions.
   */
  visible: boolean
  autoPlay?: boolean
  /** After every play-back, whatever its outcome. */
  onPlayEnd?: () => void
}

/** The learner's own recording, played from their veiled avatar on the tablet engine's player. */
export function PadTestRecognitionPlayButton({
  soundPath,
  visible,
  autoPlay = false,
  onPlayEnd,
}: PadTestRecognitionPlayButtonProps) {
  const { test } = useI18n()
  const avatar = useModelState(userModel, (user) => user.headerSmall)
  // The hook runs before the visibility check below because hooks must be called in the same order
  // on every render. It therefore receives soundPath and autoPlay even while the button is hidden.
  const { playing, play } = useOwnRecordingPlay(padSharedSoundPlayer, soundPath, autoPlay, onPlayEnd)
  if (!visible) return <View style={styles.place} />
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: playing }}
      aria-label={test.playRecording}
      onPress={play}
      style={styles.place}
      testID="own-recording-button"
    >
      <Avatar avatarUri={avatar} imageStyle={styles.place} style={styles.place} />
      <View style={styles.veil}>
        {playing ? (
          <PlayingBars height={60} middleHigh={30} scale={minTabletScale} />
        ) : (
          <PlayGlyph size={24 * minTabletScale} />
        )}
      </View>
    </TouchableOpacity>
  )
}

/**
 * Place and veil share the 60-point circle and must change together. Sizes here go through
 * createStyle with the tablet scale, whereas the bars and the glyph take theirs as props and need
 * the scale passed or multiplied in.
 */
const styles = createStyle(
  {
    place: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
    veil: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
      alignItems: 'center',
      justifyContent: 'center',
    },
  },
  minTabletScale,
)
