import { useEffect, useRef, useState } from 'react'
import { Animated, Easing, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native'

import { Avatar } from '@/app/components/avatar/Avatar'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { createStyle, toSceneScale } from '@/app/components/styles'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { PlayGlyph } from '@/app/tests/phone/components/recognition-control-section/speechGlyphs'
import { i18n, useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { userModel } from '@/models/user/userModel'
import type { AudioPlayer } from '@/services/audio/AudioPlayer'
import { sharedSoundPlayer } from '@/services/audio/sharedSoundPlayer'

export type TestRecognitionPlayButtonProps = {
  soundPath: string
  visible: boolean
  autoPlay?: boolean
  onPlayEnd?: () => void
}

/**
 * Plays the learner's own recording on a player: a tap while idle, or by itself once the path is
 * known when `autoPlay` is on. Every end leaves the playing state, frees the player, alerts a file
 * that cannot be loaded, and calls `onPlayEnd`.
 */
export function useOwnRecordingPlay(
  player: AudioPlayer,
  soundPath: string,
  autoPlay: boolean,
  onPlayEnd: (() => void) | undefined,
) {
  const [playing, setPlaying] = useState(false)
  const live = useRef({ playing: false, mounted: true, soundPath, onPlayEnd })
  useEffect(() => {
    live.current.soundPath = soundPath
    live.current.onPlayEnd = onPlayEnd
  })
  const play = () => {
    const state = live.current
    if (state.playing || !state.soundPath) return
    state.playing = true
    setPlaying(true)
    player.play(state.soundPath, undefined, (finished, loadFailed) => {
      state.playing = false
      if (state.mounted) setPlaying(false)
      player.stop()
      player.release()
      if (!finished && loadFailed) Alert.show({ content: i18n.current.test.audioNotFound })
      state.onPlayEnd?.()
    })
  }
  useEffect(() => {
    const state = live.current
    state.mounted = true
    return () => {
      state.mounted = false
    }
  }, [])
  useEffect(() => {
    if (autoPlay && soundPath) play()
    // whenever the path is set or changes, or the button is told to play by itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [soundPath, autoPlay])
  return { playing, play }
}

export type OwnRecordingButtonLook = {
  place: StyleProp<ViewStyle>
  avatar: StyleProp<ViewStyle> & StyleProp<ImageStyle>
  veil: StyleProp<ViewStyle>
  /** The play glyph's size, in points. */
  glyph: number
  /** The playing bars' sizes. */
  bars: PlayingBarsProps
}

/**
 * The learner's own recording, played on `player` from their veiled avatar, drawn as the device's
 * look says.
 */
export function OwnRecordingButton({
  soundPath,
  visible,
  autoPlay = false,
  onPlayEnd,
  player,
  look,
}: TestRecognitionPlayButtonProps & { player: AudioPlayer; look: OwnRecordingButtonLook }) {
  const { test } = useI18n()
  const avatar = useModelState(userModel, (user) => user.headerSmall)
  const { playing, play } = useOwnRecordingPlay(player, soundPath, autoPlay, onPlayEnd)
  if (!visible) return <View style={look.place} />
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: playing }}
      aria-label={test.playRecording}
      onPress={play}
      style={look.place}
      testID="own-recording-button"
    >
      <Avatar avatarUri={avatar} style={look.avatar} imageStyle={look.avatar} />
      <View style={look.veil}>
        {playing ? <PlayingBars {...look.bars} /> : <PlayGlyph size={look.glyph} />}
      </View>
    </TouchableOpacity>
  )
}

/** The learner's own last recording, played from the avatar. */
export function TestRecognitionPlayButton(props: TestRecognitionPlayButtonProps) {
  return (
    <OwnRecordingButton
      {...props}
      look={{
        place: styles.place,
        avatar: styles.avatar,
        veil: styles.veil,
        glyph: toSceneScale(16),
        bars: {},
      }}
      player={sharedSoundPlayer}
    />
  )
}

// each bar: its start, its two heights and the milliseconds down and up
const BARS = [
  { start: 40, low: 5, high: 15, down: 450, up: 450 },
  { start: 20, low: 7, high: 20, down: 500, up: 430 },
  { start: 40, low: 5, high: 15, down: 420, up: 450 },
] as const

export type PlayingBarsProps = {
  /** Design units to points. */
  scale?: number
  /** The middle bar's greatest height. */
  middleHigh?: number
  height?: number
}

/** Three white bars bouncing while the own recording plays, until removed. */
export function PlayingBars({ scale = toSceneScale(1), middleHigh = 20, height = 40 }: PlayingBarsProps) {
  const bars = BARS.map((bar, index) => (index === 1 ? { ...bar, high: middleHigh } : bar))
  const [heights] = useState(() => BARS.map((bar) => new Animated.Value(bar.start)))
  useEffect(() => {
    const swings = bars.map((bar, index) =>
      Animated.loop(
        Animated.sequence([
          Animated.timing(heights[index]!, {
            toValue: bar.low,
            duration: bar.down,
            easing: Easing.linear,
            useNativeDriver: false,
          }),
          Animated.timing(heights[index]!, {
            toValue: bar.high,
            duration: bar.up,
            easing: Easing.linear,
            useNativeDriver: false,
          }),
        ]),
      ),
    )
    for (const swing of swings) swing.start()
    return () => swings.forEach((swing) => swing.stop())
    // the bars swing for the component's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heights])
  return (
    <View style={[styles.bars, { height: height * scale }]} testID="own-recording-playing">
      {heights.map((value, index) => (
        <Animated.View
          key={index}
          style={{
            width: 3 * scale,
            borderRadius: 1.5 * scale,
            marginHorizontal: 3 * scale,
            backgroundColor: '#FFFFFF',
            height: Animated.multiply(value, scale),
          }}
        />
      ))}
    </View>
  )
}

const styles = createStyle({
  place: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bars: { flexDirection: 'row', alignItems: 'center' },
})
