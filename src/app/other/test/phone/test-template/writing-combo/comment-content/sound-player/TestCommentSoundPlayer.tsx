/*
 * Plays a voice comment from a local copy of its url and animates a speaker icon meanwhile. The
 * player is shared with other sounds, so this bubble remembers the end callback it handed over and
 * treats a different one on the player as the loss of its turn. The interval in the ref means
 * "playing here": it guards starting, stopping, pressing and unmounting. `onPlaying` hears true
 * when the animation starts and false when `stopAnimation` ends it.
 */
import { useEffect, useRef, useState } from 'react'
import { Platform, Pressable, View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { SoundFrameGlyph } from '@/app/other/test/phone/components/optionGlyphs'
import { voiceDurationText } from '@/app/other/test/phone/test-template/writing-combo/comment-content/sound-player/voiceDuration'
import { useI18n } from '@/i18n'
import { getFileLocalPath } from '@/models/file/fileModel'
import type { PlayEndCallback } from '@/services/audio/AudioPlayer'
import { sharedSoundPlayer } from '@/services/audio/sharedSoundPlayer'

export const VOICE_FRAME_MS = 350
/** The full speaker: the first frame of a run and the frame at rest. */
const REST_FRAME = 2

export type TestCommentSoundPlayerProps = { url: string; onPlaying?: (playing: boolean) => void }

/** The teacher's voice comment: a bubble with its length that plays through the shared player. */
export function TestCommentSoundPlayer({ url, onPlaying }: TestCommentSoundPlayerProps) {
  const { test } = useI18n()
  const [file, setFile] = useState<string | undefined>(undefined)
  const [duration, setDuration] = useState(0)
  const [frame, setFrame] = useState(REST_FRAME)
  // `onEnd` identifies the current play. It is compared by identity, so each press makes a new
  // function.
  const live = useRef({
    timer: undefined as ReturnType<typeof setInterval> | undefined,
    onEnd: undefined as PlayEndCallback | undefined,
    mounted: true,
  })

  useEffect(() => {
    live.current.mounted = true
    // Belongs to one run of the effect, unlike `mounted`: when the url changes, answers for the
    // old one are dropped.
    let isCurrent = true
    if (url)
      getFileLocalPath(url)
        .then(async (local) => {
          if (!isCurrent) return
          // Stored before the length is read, so the bubble can already play; if reading the
          // length fails, it just shows no duration.
          setFile(local)
          const length = await sharedSoundPlayer.getFileDuration(local)
          if (isCurrent) setDuration(length)
        })
        .catch(() => undefined)
    return () => {
      isCurrent = false
    }
  }, [url])

  const stopAnimation = () => {
    const state = live.current
    // With no timer there is nothing to end, so repeated calls don't report false twice.
    if (!state.timer) return
    clearInterval(state.timer)
    state.timer = undefined
    state.onEnd = undefined
    if (state.mounted) setFrame(REST_FRAME)
    onPlaying?.(false)
  }

  const startAnimation = () => {
    const state = live.current
    if (state.timer) return
    setFrame(REST_FRAME)
    onPlaying?.(true)
    state.timer = setInterval(() => {
      // another sound took the shared player: this one has ended
      if (!state.onEnd || sharedSoundPlayer.lastPlayEndCb !== state.onEnd) return stopAnimation()
      // Starting from 2 the frames run 0, 1, 2, one step per 350 ms, so a full round takes 1050
      // ms.
      setFrame((current) => (current + 1) % 3)
    }, VOICE_FRAME_MS)
  }

  useEffect(() => {
    const state = live.current
    return () => {
      state.mounted = false
      // Releases the shared player just when this bubble is playing; otherwise unmounting would
      // cut off someone else's sound. `onPlaying` isn't called on this path.
      if (state.timer) {
        clearInterval(state.timer)
        state.timer = undefined
        sharedSoundPlayer.release()
      }
    }
  }, [])

  const press = () => {
    if (!file) return
    if (live.current.timer) {
      // Runs before the release because it clears `onEnd`, so an end callback set off by the
      // release is ignored.
      stopAnimation()
      sharedSoundPlayer.release()
      return
    }
    sharedSoundPlayer.stop()
    const onEnd: PlayEndCallback = () => {
      // An end that belongs to an earlier press, or arrives after a stop, must not end the current
      // play.
      if (live.current.onEnd !== onEnd) return
      stopAnimation()
      sharedSoundPlayer.stop()
    }
    // Set before `play`, since the first animation tick compares it with the player's callback and
    // would stop at once if it were missing.
    live.current.onEnd = onEnd
    // `startsOnLoad` is declared further down, which works because it is read on a press, after
    // the module has finished loading.
    sharedSoundPlayer.play(file, startsOnLoad ? startAnimation : undefined, onEnd)
    if (!startsOnLoad) startAnimation()
  }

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

/** On iOS the animation waits for the file to load; elsewhere it starts with the press. */
const startsOnLoad = Platform.OS === 'ios'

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
