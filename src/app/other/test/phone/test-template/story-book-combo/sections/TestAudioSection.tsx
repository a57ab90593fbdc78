/*
 * Plays one recording with a progress bar that can be dragged. Playback facts live in a ref for
 * the timers and player callbacks, and `show` copies what the screen needs into React state. A
 * press pauses, resumes or starts from 0, while releasing a drag seeks in a started sound or
 * starts a new one at that place. During play an interval asks the player for its time and moves
 * the bar, except while a finger is dragging it. Unmounting blocks further state updates and stops
 * the interval.
 */
import { useEffect, useRef, useState } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { ProgressBar } from '@/app/components/progress-bar/ProgressBar'
import { createStyle, GothamFont, theme, toSceneScale } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TestSoundControlButton } from '@/app/other/test/phone/test-template/story-book-combo/sections/TestSoundControlButton'
import { useI18n } from '@/i18n'
import { audioBarPressOf, audioBarReadingOf } from '@/models/exam/storyBookRules'
import { secondToFormatTime } from '@/models/exam/testUtils'
import { AudioPlayer } from '@/services/audio/AudioPlayer'

const POLL_MS = 100
const STOP_POLL_AFTER_END_MS = 50

/**
 * Keeps the bar's fraction in 0 to 1: 0.9 moved by 0.3 gives 1, and 0.1 moved by -0.3 gives 0.
 */
const clamp = (value: number) => Math.max(0, Math.min(1, value))

type Shown = { playing: boolean; progress: number; duration: number; elapsed: number }

/**
 * The combo's recording on a player of its own: play, pause and resume, a draggable position and
 * the time over the length. Dragging before any play starts it from the dragged place.
 */
export function TestAudioSection({ soundUri, style }: { soundUri: string; style?: StyleProp<ViewStyle> }) {
  const { test } = useI18n()
  const [shown, setShown] = useState<Shown>({ playing: false, progress: 0, duration: 1, elapsed: 0 })
  // Callbacks outlive the render that made them, so they read current values here instead of
  // captured state. `active` is true while the sound is meant to be playing; `started` also stays
  // true through a pause and drops at the end, which is how a resume is told from a fresh start.
  const live = useRef({
    player: new AudioPlayer(),
    mounted: true,
    active: false,
    started: false,
    dragging: false,
    progress: 0,
    duration: 1,
    poll: undefined as ReturnType<typeof setInterval> | undefined,
  })
  // Progress and duration go to the ref at once, so the next drag step or poll sees them before
  // React renders again. Late player answers after unmounting are dropped here.
  const show = (patch: Partial<Shown>) => {
    if (!live.current.mounted) return
    if (patch.progress !== undefined) live.current.progress = patch.progress
    if (patch.duration !== undefined) live.current.duration = patch.duration
    setShown((before) => ({ ...before, ...patch }))
  }
  const stopPolling = () => {
    clearInterval(live.current.poll)
    live.current.poll = undefined
  }
  const startPolling = () => {
    // Clears a running interval first, so resuming after a drag in mid-play doesn't leave two of
    // them polling.
    stopPolling()
    const state = live.current
    state.poll = setInterval(() => {
      void state.player.getCurrentTime().then((read) => {
        // The time arrives asynchronously: a drag, a pause or an unmount may have come since it
        // was asked for, and a late reading would pull the bar away from the finger.
        if (state.dragging || !state.mounted || !state.poll) return
        show(audioBarReadingOf(read, state.duration))
      })
    }, POLL_MS)
  }

  const playFrom = (position: number) => {
    const state = live.current
    state.active = true
    state.started = true
    show({ playing: true })
    state.player.play(
      soundUri,
      () => {
        // The order matters: the seek waits until the sound has loaded, and polling waits for the
        // seek and the length, so the bar doesn't jump back to 0 first.
        void state.player
          .setCurrentTime(position)
          .then(() => state.player.getDuration())
          .then((length) => {
            // The sound may have ended or the section unmounted while the length was read; an
            // interval started then would have no later stop.
            if (!state.mounted || !state.started) return
            // A missing, NaN or zero length becomes 1, the same floor as the initial value.
            show({ duration: Math.max(1, length || 0) })
            startPolling()
          })
      },
      () => {
        // Polling outlasts the end by 50 ms, which leaves room for a last reading.
        setTimeout(stopPolling, STOP_POLL_AFTER_END_MS)
        state.active = false
        state.started = false
        show({ playing: false })
      },
    )
  }
  const resume = () => {
    live.current.active = true
    show({ playing: true })
    live.current.player.resume()
    startPolling()
  }

  const press = () => {
    const state = live.current
    const step = audioBarPressOf(state.active, state.started)
    if (step === 'pause') {
      state.active = false
      show({ playing: false })
      state.player.pause()
      stopPolling()
    } else if (step === 'resume') resume()
    else playFrom(0)
  }

  // `delta` is a fraction of the bar, added to the last position. With progress 0.5, a duration of
  // 40 and a delta of 0.25, progress becomes 0.75 and elapsed 30.
  const dragBy = (delta: number) => {
    const progress = clamp(live.current.progress + delta)
    show({ progress, elapsed: progress * live.current.duration })
    return progress
  }
  const release = (delta: number) => {
    const state = live.current
    // The last delta is applied before the target is taken, so 0.75 of a 40 second sound seeks to
    // 30.
    const target = dragBy(delta) * state.duration
    state.dragging = false
    // A sound paused before the drag plays on after the release, since `started` survives a pause.
    if (state.started) {
      void state.player.setCurrentTime(target)
      resume()
    } else playFrom(target)
  }

  useEffect(() => {
    const state = live.current
    // Set again because React's Strict Mode runs the cleanup and the effect a second time on the
    // same ref.
    state.mounted = true
    // Reads the length ahead of play so the time label is filled early; on failure the duration
    // stays at 1 until playback reports one.
    void state.player.getFileDuration(soundUri).then(
      (length) => show({ duration: Math.max(1, length || 0) }),
      () => undefined,
    )
    return () => {
      state.mounted = false
      stopPolling()
      if (state.active) state.player.destroy()
    }
    // the sound is fixed for the section's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <View style={[styles.card, style]}>
      <TestSoundControlButton onPress={press} playing={shown.playing} />
      <ProgressBar
        accessibilityLabel={test.recordingProgress}
        dragColor={theme.fill_base}
        draggable
        height={toSceneScale(6)}
        onDragMove={dragBy}
        onDragRelease={release}
        onDragStart={() => {
          live.current.dragging = true
        }}
        progress={shown.progress}
        progressColor={theme.brandPrimary}
        width={toSceneScale(218)}
      />
      <Text style={styles.time}>
        {`${secondToFormatTime(shown.elapsed)} / ${secondToFormatTime(shown.duration)}`}
      </Text>
    </View>
  )
}

const styles = createStyle({
  card: {
    alignSelf: 'center',
    width: 335,
    height: 100,
    borderRadius: 8,
    backgroundColor: '#F8F9FA',
    paddingHorizontal: 20,
    marginVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  time: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    fontSize: 13,
    color: '#999EA8',
    ...GothamFont.bold,
  },
})
