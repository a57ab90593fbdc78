/*
 * Plays one voice through a player it shares with other components, and shows a moving wave and
 * the time. An effect turns the url into a playable path and then reads its length; a press hands
 * the path to the player; startWave and stopWave change the ref, the state, the interval and the
 * caller's onPlaying together. Another component can take the player over without notice, so the
 * interval checks on it at each tick. The stop event and the unmount touch the player only if this
 * voice is the one playing.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { WaveGlyph } from '@/app/homework/components/homeworkGlyphs'
import { formatVoiceTime } from '@/app/homework/components/sound-player/formatVoiceTime'
import { EVENT_TEST_AUDIO_STOP } from '@/constants/eventNames'
import { useI18n } from '@/i18n'
import { cachePathOf, isServerUrl } from '@/models/homework/homeworkRecords'
import { getFileLocalPath } from '@/models/file/fileModel'
import { sharedSoundPlayer } from '@/services/audio/sharedSoundPlayer'
import { appEvents } from '@/services/events/appEvents'

export type TestV2SoundPlayerProps = {
  url: string
  style?: StyleProp<ViewStyle>
  onPlaying?: (playing: boolean) => void
}

/** The wave moves a frame and the time counts down this often while the voice plays. */
export const WAVE_TICK_MS = 350
const FRAMES = [0, 1, 2] as const

/** A voice on the shared player: a pill with a sound wave that moves while it plays, and its length. */
export function TestV2SoundPlayer({ url, style, onPlaying }: TestV2SoundPlayerProps) {
  const { homework: testV2 } = useI18n()
  // what the current address gave: its playable path and its length
  const [loaded, setLoaded] = useState<{ url: string; path?: string; duration?: number }>({ url: '' })
  // While a new url is loading, the old path and length no longer match it and are hidden, so a
  // press cannot play the previous voice.
  const path = loaded.url === url ? loaded.path : undefined
  const duration = loaded.url === url ? loaded.duration : undefined
  const [playing, setPlaying] = useState(false)
  const [ticks, setTicks] = useState(0)
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined)
  // Kept beside the state because the event listener, the interval and the unmount cleanup need
  // the present value, not that of an earlier render.
  const playingRef = useRef(false)
  const onPlayingRef = useRef(onPlaying)
  useEffect(() => {
    onPlayingRef.current = onPlaying
  })

  useEffect(() => {
    if (!url) return
    let current = true
    // a voice on a server is played from the download cache; a fetch that fails leaves no path
    const found = isServerUrl(url) ? getFileLocalPath(cachePathOf(url)) : Promise.resolve(url)
    found
      .then(async (local) => {
        // current turns false when the url changes or the component goes, so a slow fetch cannot
        // overwrite a newer voice.
        if (!current || !local) return
        // Stored before the length is known: the voice can be played meanwhile, and also if
        // reading the length fails.
        setLoaded({ url, path: local })
        const seconds = await sharedSoundPlayer.getFileDuration(local)
        if (current && Number.isFinite(seconds) && seconds > 0)
          setLoaded({ url, path: local, duration: seconds })
      })
      .catch(() => undefined)
    return () => {
      current = false
    }
  }, [url])

  const stopWave = useCallback(() => {
    clearInterval(timer.current)
    timer.current = undefined
    // The player's end callback and the interval can both arrive here for one sound; this check
    // lets onPlaying(false) go out once.
    if (!playingRef.current) return
    playingRef.current = false
    setPlaying(false)
    setTicks(0)
    onPlayingRef.current?.(false)
  }, [])

  const startWave = useCallback(() => {
    // A second call would otherwise overwrite the timer and leave the first interval running with
    // no handle to clear it.
    if (playingRef.current) return
    playingRef.current = true
    setPlaying(true)
    setTicks(0)
    onPlayingRef.current?.(true)
    timer.current = setInterval(() => {
      // the shared player holds no end callback: its sound ended or another screen stopped it
      if (!sharedSoundPlayer.lastPlayEndCb) return stopWave()
      setTicks((count) => count + 1)
    }, WAVE_TICK_MS)
  }, [stopWave])

  const stopSound = useCallback(() => {
    stopWave()
    sharedSoundPlayer.stop()
    sharedSoundPlayer.release()
  }, [stopWave])

  useEffect(() => {
    const subscription = appEvents.addListener(EVENT_TEST_AUDIO_STOP, () => {
      if (playingRef.current) stopSound()
    })
    return () => subscription.remove()
  }, [stopSound])

  useEffect(
    () => () => {
      // A pill that is not playing leaves the shared player alone, since the sound on it may
      // belong to another one.
      if (!playingRef.current) return
      clearInterval(timer.current)
      playingRef.current = false
      onPlayingRef.current?.(false)
      sharedSoundPlayer.destroy()
    },
    [],
  )

  const onPress = () => {
    if (!path) return
    if (playingRef.current) return stopSound()
    sharedSoundPlayer.stop()
    // On Android the wave starts right after the play call; elsewhere it waits for the player's
    // first callback.
    const startsAtOnce = Platform.OS === 'android'
    sharedSoundPlayer.play(
      path,
      () => {
        if (!startsAtOnce) startWave()
      },
      () => {
        stopWave()
        sharedSoundPlayer.stop()
      },
    )
    if (startsAtOnce) startWave()
  }

  // 0.35 is WAVE_TICK_MS in seconds, so the two must change together. A voice of 3 seconds has
  // 1.25 left after 5 ticks; after 6 it has 0.9, which is below 1, so the full length is shown
  // again.
  const left = duration === undefined ? undefined : duration - 0.35 * ticks
  const shown =
    duration === undefined ? undefined : playing && left !== undefined && left >= 1 ? left : duration
  // Ticks 0, 1, 2, 3 give frames 0, 1, 2, 0; a voice at rest shows frame 2.
  const frame = playing ? FRAMES[ticks % 3] : 2
  return (
    <TouchableOpacity
      accessibilityLabel={testV2.playVoice}
      accessibilityRole="button"
      accessibilityState={{ disabled: !path, busy: playing }}
      onPress={onPress}
      style={[styles.pill, style]}
      testID="homework-voice"
    >
      <View testID={`homework-voice-frame-${frame}`}>
        <WaveGlyph frame={frame} size={20} />
      </View>
      {shown === undefined ? null : <Text style={styles.time}>{formatVoiceTime(shown)}</Text>}
    </TouchableOpacity>
  )
}

const styles = createStyle({
  pill: {
    width: 204,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#8FB4FF',
  },
  time: { fontSize: 14, fontWeight: 'bold', color: theme.text_color_inverse },
})
