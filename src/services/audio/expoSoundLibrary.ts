import { type AudioStatus, createAudioPlayer } from 'expo-audio'

import type { LibrarySound, SoundLibrary } from '@/services/audio/soundLibraryTypes'

/** A sound that has not loaded by then never will (a missing file on some platforms reports nothing). */
const LOAD_TIMEOUT_MS = 15000

type StatusWithError = AudioStatus & { error?: string }

function createExpoSound(path: string, onLoad: (error?: unknown) => void): LibrarySound {
  const player = createAudioPlayer({ uri: path })
  let released = false
  let isReported = false
  let onEnd: ((success: boolean) => void) | undefined

  const finish = (success: boolean) => {
    const listener = onEnd
    onEnd = undefined
    listener?.(success)
  }
  const report = (error?: unknown) => {
    if (isReported) return
    isReported = true
    clearTimeout(loadTimer)
    onLoad(error)
  }
  const loadTimer = setTimeout(() => report(new Error(`${path} did not load`)), LOAD_TIMEOUT_MS)
  const subscription = player.addListener('playbackStatusUpdate', (status: StatusWithError) => {
    if (status.error) {
      if (isReported) finish(false)
      else report(new Error(status.error))
      return
    }
    if (status.isLoaded) report()
    if (status.didJustFinish && !player.loop) finish(true)
  })
  if (player.isLoaded) setTimeout(() => report(), 0)

  return {
    get released() {
      return released
    },
    play: (listener) => {
      onEnd = listener
      player.play()
    },
    pause: () => player.pause(),
    stop: () => {
      onEnd = undefined
      player.pause()
      void player.seekTo(0)
    },
    release: () => {
      if (released) return
      released = true
      onEnd = undefined
      clearTimeout(loadTimer)
      subscription.remove()
      player.remove()
    },
    getCurrentTime: async () => player.currentTime,
    getDuration: () => (Number.isFinite(player.duration) ? player.duration : 0),
    setCurrentTime: (seconds) => void player.seekTo(seconds),
    setVolume: (volume) => {
      player.volume = volume
    },
    setNumberOfLoops: (loops) => {
      player.loop = loops !== 0
    },
  }
}

/** The platform's sound player through expo-audio. */
export const expoSoundLibrary: SoundLibrary = { createSound: createExpoSound }
