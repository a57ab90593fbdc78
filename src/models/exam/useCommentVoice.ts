import { useEffect, useRef, useState } from 'react'

import { getFileLocalPath } from '@/models/file/fileModel'
import type { AudioPlayer, PlayEndCallback } from '@/services/audio/AudioPlayer'

/** How long each frame of the speaker shows while the voice plays. */
export const VOICE_FRAME_MS = 350
/** The full speaker: the first frame of a run and the frame at rest. */
export const VOICE_REST_FRAME = 2

export type CommentVoiceOptions = {
  onPlaying?: (playing: boolean) => void
  /** The animation waits for the sound to load (iOS); otherwise it starts with the press. */
  startsOnLoad: boolean
}

export type CommentVoice = {
  /** The speaker's frame: 0, 1 or 2 (at rest). */
  frame: number
  /** The voice's length in seconds, 0 until known. */
  duration: number
  /** Plays the voice, or stops it while it plays; nothing until the file is at hand. */
  press: () => void
}

/**
 * A teacher's voice comment played on the given shared player: the file is fetched (or found in the
 * cache) and measured at once; a press plays it and runs the speaker's frames, a second press stops
 * it, another sound taking the player ends it, and removal releases the player.
 */
export function useCommentVoice(
  url: string,
  player: AudioPlayer,
  { onPlaying, startsOnLoad }: CommentVoiceOptions,
): CommentVoice {
  const [file, setFile] = useState<string | undefined>(undefined)
  const [duration, setDuration] = useState(0)
  const [frame, setFrame] = useState(VOICE_REST_FRAME)
  const live = useRef({
    timer: undefined as ReturnType<typeof setInterval> | undefined,
    onEnd: undefined as PlayEndCallback | undefined,
    mounted: true,
    onPlaying,
  })
  useEffect(() => {
    live.current.onPlaying = onPlaying
  })

  useEffect(() => {
    let isCurrent = true
    if (url)
      getFileLocalPath(url)
        .then(async (local) => {
          if (!isCurrent) return
          setFile(local)
          const length = await player.getFileDuration(local)
          if (isCurrent) setDuration(length)
        })
        .catch(() => undefined)
    return () => {
      isCurrent = false
    }
  }, [url, player])

  const stopAnimation = () => {
    const state = live.current
    if (!state.timer) return
    clearInterval(state.timer)
    state.timer = undefined
    state.onEnd = undefined
    if (state.mounted) setFrame(VOICE_REST_FRAME)
    state.onPlaying?.(false)
  }

  const startAnimation = () => {
    const state = live.current
    if (state.timer) return
    setFrame(VOICE_REST_FRAME)
    state.onPlaying?.(true)
    state.timer = setInterval(() => {
      // another sound took the shared player: this one has ended
      if (!state.onEnd || player.lastPlayEndCb !== state.onEnd) return stopAnimation()
      setFrame((current) => (current + 1) % 3)
    }, VOICE_FRAME_MS)
  }

  useEffect(() => {
    const state = live.current
    state.mounted = true
    return () => {
      state.mounted = false
      if (state.timer) {
        clearInterval(state.timer)
        state.timer = undefined
      }
      if (state.onEnd) {
        state.onEnd = undefined
        player.release()
      }
    }
  }, [player])

  const press = () => {
    if (!file) return
    if (live.current.timer || live.current.onEnd) {
      stopAnimation()
      live.current.onEnd = undefined
      player.release()
      return
    }
    player.stop()
    const onEnd: PlayEndCallback = () => {
      if (live.current.onEnd !== onEnd) return
      stopAnimation()
      live.current.onEnd = undefined
      player.stop()
    }
    live.current.onEnd = onEnd
    player.play(file, startsOnLoad ? startAnimation : undefined, onEnd)
    if (!startsOnLoad) startAnimation()
  }

  return { frame, duration, press }
}
