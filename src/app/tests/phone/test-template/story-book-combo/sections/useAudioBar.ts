/*
 * Runs one sound behind a draggable bar. What the screen shows lives in React state, while timers,
 * promises and player callbacks work on a ref that always holds the current values. A press or a
 * release sets the flags and drives the player, and polling then feeds positions back into the
 * state. Each late answer is checked against the flags before it may change anything.
 */
import { useEffect, useRef, useState } from 'react'

import { audioBarPressOf, audioBarReadingOf } from '@/models/exam/storyBookRules'
import { AudioPlayer } from '@/services/audio/AudioPlayer'

const POLL_MS = 100
const STOP_POLL_AFTER_END_MS = 50

const clamp = (value: number) => Math.max(0, Math.min(1, value))

/**
 * Progress is a fraction from 0 to 1; duration and elapsed are in seconds.
 */
export type AudioBarShown = { playing: boolean; progress: number; duration: number; elapsed: number }

/**
 * An audio bar's play on a player of its own: play, pause and resume, the position read every
 * 100 ms, a draggable position (a release plays from there, a paused sound too) and the length,
 * 1 s until known. Removal stops the reading and a sound that plays.
 */
export function useAudioBar(soundUri: string) {
  const [shown, setShown] = useState<AudioBarShown>({ playing: false, progress: 0, duration: 1, elapsed: 0 })
  // While paused, active is false but started stays true; after the end both are false.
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
  // Late promises may land after removal and are dropped here. Progress and duration are copied to
  // the ref, since drags and readings calculate from them before the next render.
  const show = (patch: Partial<AudioBarShown>) => {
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
    // Clears a running interval first, so two never read side by side.
    stopPolling()
    const state = live.current
    state.poll = setInterval(() => {
      void state.player.getCurrentTime().then((read) => {
        // The read is asynchronous: a drag, a stop or the removal may have come in between, and an
        // old position would pull the thumb back.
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
        // Seeking comes before polling, so the first reading is already at the chosen position and
        // the bar does not jump back to 0.
        void state.player
          .setCurrentTime(position)
          .then(() => state.player.getDuration())
          .then((length) => {
            if (!state.mounted || !state.started) return
            // A missing or zero length becomes 1, and 92 stays 92, so the duration is never below
            // 1.
            show({ duration: Math.max(1, length || 0) })
            startPolling()
          })
      },
      () => {
        // Polling outlives the end by a moment, so a read due just then can still show the final
        // position.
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

  const dragBy = (delta: number) => {
    // Adds to the progress already moved, so each call needs the step since the last one, not the
    // whole distance. From 0.2 a step of 0.5 gives 0.7, or 64.4 s of 92; 0.9 plus 0.5 stops at 1.
    const progress = clamp(live.current.progress + delta)
    show({ progress, elapsed: progress * live.current.duration })
    return progress
  }
  const release = (delta: number) => {
    const state = live.current
    const target = dragBy(delta) * state.duration
    state.dragging = false
    // A started sound, paused or not, seeks and goes on; otherwise a new play begins at the
    // target, such as 46 s for half of 92.
    if (state.started) {
      void state.player.setCurrentTime(target)
      resume()
    } else playFrom(target)
  }

  useEffect(() => {
    const state = live.current
    state.mounted = true
    // Reads the length before any play; on failure the duration keeps its value.
    void state.player.getFileDuration(soundUri).then(
      (length) => show({ duration: Math.max(1, length || 0) }),
      () => undefined,
    )
    return () => {
      // Cleared first, so answers still on their way no longer touch the state.
      state.mounted = false
      stopPolling()
      if (state.active) state.player.destroy()
    }
    // the sound is fixed for the section's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return {
    shown,
    press,
    dragBy,
    release,
    dragStart: () => {
      // Only holds the readings off the thumb; the sound itself plays on.
      live.current.dragging = true
    },
  }
}
