/*
 * Wraps an expo-audio player as a `LibrarySound`. Its status updates go to `createSoundSettle`,
 * which turns them into one load report and one end for each play, while the returned methods act
 * on the player directly.
 */
import { type AudioStatus, createAudioPlayer } from 'expo-audio'

import type { LibrarySound, SoundLibrary } from '@/services/audio/soundLibraryTypes'
import { createSoundSettle } from '@/services/audio/soundSettle'

type StatusWithError = AudioStatus & { error?: string }

function createExpoSound(path: string, onLoad: (error?: unknown) => void): LibrarySound {
  const player = createAudioPlayer({ uri: path })
  let released = false
  const settle = createSoundSettle(path, onLoad)
  const subscription = player.addListener('playbackStatusUpdate', (status: StatusWithError) => {
    // Checked first, so a status carrying a fault never also counts as a load or an end.
    if (status.error) return settle.fail(new Error(status.error))
    if (status.isLoaded) settle.report()
    if (status.didJustFinish && !player.loop) settle.finish(true)
  })
  // Deferred so that `createSound` returns first: `AudioPlayer` uses the returned sound inside its
  // load callback.
  if (player.isLoaded) setTimeout(settle.report, 0)

  return {
    get released() {
      return released
    },
    play: (listener) => {
      settle.listen(listener)
      player.play()
    },
    pause: () => player.pause(),
    stop: () => {
      settle.forget()
      player.pause()
      void player.seekTo(0)
    },
    release: () => {
      if (released) return
      released = true
      settle.close()
      subscription.remove()
      player.remove()
    },
    getCurrentTime: async () => player.currentTime,
    // A duration that is not finite, such as NaN, is answered as 0.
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
