/*
 * Plays a group's video and lays its own controls over the picture. Playback is held by the pause
 * prop until autoplay with sound is allowed or the learner presses play. The end event raises the
 * replay overlay, and the replay count decides whether a press seeks back to the start or only
 * shows the limit. A playback error opens an alert, whose record is kept so that it can be removed
 * together with the section.
 */
import { memo, useEffect, useRef, useState } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { Alert } from '@/app/components/overlay/alert/Alert'
import type { OverlayRecord } from '@/app/components/overlay/OverlayManager'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { VideoElement } from '@/app/components/video/player/VideoElement'
import type {
  VideoElementHandle,
  VideoErrorReport,
  VideoResizeMode,
} from '@/app/components/video/player/videoElementTypes'
import { PlayGlyph, RefreshGlyph } from '@/app/components/video/player/videoGlyphs'
import { LEVEL_TEST_SIZES } from '@/app/level/level-test-page/test-section/levelTestSizes'
import { useI18n } from '@/i18n'
import { appLog } from '@/services/log/appLog'
import { mayAutoplaySound } from '@/utils/mayAutoplaySound'

export type LevelVideoSectionProps = {
  /** The group's video: its stored copy, or its address. */
  uri: string
  resizeMode: VideoResizeMode
  style?: StyleProp<ViewStyle>
}

/** A video plays once by itself and may be replayed once. */
const REPLAYS_ALLOWED = 1

/** The group's video: plays by itself with sound; at its end one replay, then no more. */
export const LevelVideoSection = memo(function LevelVideoSection({
  uri,
  resizeMode,
  style,
}: LevelVideoSectionProps) {
  const { newLevel, video, common } = useI18n()
  const { goBack } = useAppNavigation()
  const player = useRef<VideoElementHandle>(null)
  const [ended, setEnded] = useState(false)
  // Counts replays used for the present uri; the first automatic play is not counted.
  const [replays, setReplays] = useState(0)
  // a browser that refuses to start it with sound waits for the learner's press
  const [waitsForPress, setWaitsForPress] = useState(() => !mayAutoplaySound())
  const alert = useRef<OverlayRecord | undefined>(undefined)

  // Another uri starts with a full allowance and no overlay left from the video before it.
  useEffect(() => {
    setEnded(false)
    setReplays(0)
  }, [uri])
  useEffect(
    () => () => {
      // The alert lives in the overlay layer and would outlast this section; one already destroyed
      // is left alone.
      if (alert.current && !alert.current.isDestroy) alert.current.sibling.destroy()
    },
    [],
  )

  // At the first end replays is 0, so the press raises it to 1 and seeks to the start. At the
  // second end 1 >= 1 holds, and the press shows the limit instead.
  const replay = () => {
    if (replays >= REPLAYS_ALLOWED) return void Toast.show(newLevel.videoWatchLimit)
    setReplays(replays + 1)
    setEnded(false)
    player.current?.seek(0)
  }

  // Every report is logged, but only one that carries an error interrupts the learner with an
  // alert.
  const onError = (report: VideoErrorReport) => {
    appLog('level placement video error=', JSON.stringify(report))
    if (!report.error) return
    alert.current = Alert.show({
      content: video.playFail,
      buttons: [
        {
          text: video.playAgain,
          // Starting over after a failure leaves the replay count as it is, so the learner's one
          // replay is not spent on it.
          onPress: () => {
            setEnded(false)
            player.current?.seek(0)
          },
        },
        { text: common.cancel, onPress: goBack },
      ],
    })
  }

  // Uses the same bound as replay(). It changes the look, the label and the announced state, yet
  // the button stays pressable, since the press is what brings up the limit message.
  const canReplay = replays < REPLAYS_ALLOWED
  return (
    <View style={[styles.box, style]} testID="level-video">
      <VideoElement
        onEndEvent={() => setEnded(true)}
        pause={waitsForPress}
        onErrorEvent={onError}
        playerRef={player}
        resizeMode={resizeMode}
        uri={uri}
      />
      {waitsForPress ? (
        <View style={styles.overlay}>
          <TouchableOpacity
            accessibilityLabel={video.play}
            accessibilityRole="button"
            onPress={() => setWaitsForPress(false)}
            style={styles.replay}
          >
            <PlayGlyph size={styles.replay.width * 0.5} />
          </TouchableOpacity>
        </View>
      ) : null}
      {ended ? (
        <View style={styles.overlay}>
          <TouchableOpacity
            accessibilityLabel={canReplay ? video.playAgain : newLevel.videoWatchLimit}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canReplay }}
            onPress={replay}
            style={[styles.replay, !canReplay && styles.replayUsed]}
          >
            <RefreshGlyph color={canReplay ? '#FFFFFF' : '#B9BDC3'} size={styles.replay.width * 0.5} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  )
})

/**
 * The overlay covers the whole box and centres its button. The radius is half the side, which
 * makes the button a circle, and both glyphs take half of replay.width, so that width must stay a
 * number.
 */
const styles = createStyle({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  replay: {
    width: LEVEL_TEST_SIZES.replayButton,
    height: LEVEL_TEST_SIZES.replayButton,
    borderRadius: LEVEL_TEST_SIZES.replayButton / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  replayUsed: { backgroundColor: 'rgba(0, 0, 0, 0.25)' },
})
