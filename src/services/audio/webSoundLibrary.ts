import type { LibrarySound, SoundLibrary } from '@/services/audio/soundLibraryTypes'
import { createSoundSettle } from '@/services/audio/soundSettle'
import { appLog } from '@/services/log/appLog'

/** What the library uses of the browser's media element; a test hands in its own. */
export type WebMediaElement = {
  src: string
  preload: string
  loop: boolean
  volume: number
  currentTime: number
  readonly duration: number
  play(): Promise<void> | undefined
  pause(): void
  load(): void
  removeAttribute(name: string): void
  addEventListener(type: string, listener: () => void): void
  removeEventListener(type: string, listener: () => void): void
}

const MEDIA_EVENTS = ['loadeddata', 'error', 'ended'] as const

// A `pause()` (or a new source) before the start has settled rejects it with this name: the play
// is paused, not over, so it stays pending.
const isInterruption = (error: unknown) => error instanceof Error && error.name === 'AbortError'

function createWebSound(
  path: string,
  onLoad: (error?: unknown) => void,
  createElement: () => WebMediaElement,
): LibrarySound {
  const media = createElement()
  let released = false
  let starts = 0
  const settle = createSoundSettle(path, onLoad)
  const handlers: Record<(typeof MEDIA_EVENTS)[number], () => void> = {
    loadeddata: settle.report,
    error: () => settle.fail(new Error(`${path} cannot be played`)),
    ended: () => {
      if (!media.loop) settle.finish(true)
    },
  }
  for (const type of MEDIA_EVENTS) media.addEventListener(type, handlers[type])
  media.preload = 'auto'
  media.src = path

  // The browser refuses a start that no tap of the learner preceded (and fails one it cannot decode):
  // that start ends its play at once, so whoever waits for the end goes on.
  const refuse = (start: number, listener: (success: boolean) => void, error: unknown) => {
    if (released || start !== starts || !settle.isListening(listener) || isInterruption(error)) return
    appLog('[web sound] start refused', path, error instanceof Error ? error.name : String(error))
    settle.finish(false)
  }

  return {
    get released() {
      return released
    },
    play: (listener) => {
      if (released) return
      settle.listen(listener)
      const start = ++starts
      try {
        media.play()?.catch((error: unknown) => refuse(start, listener, error))
      } catch (error) {
        refuse(start, listener, error)
      }
    },
    pause: () => media.pause(),
    stop: () => {
      settle.forget()
      media.pause()
      media.currentTime = 0
    },
    release: () => {
      if (released) return
      released = true
      settle.close()
      for (const type of MEDIA_EVENTS) media.removeEventListener(type, handlers[type])
      media.pause()
      media.removeAttribute('src')
      media.load()
    },
    getCurrentTime: async () => media.currentTime,
    getDuration: () => (Number.isFinite(media.duration) ? media.duration : 0),
    setCurrentTime: (seconds) => {
      media.currentTime = seconds
    },
    setVolume: (volume) => {
      media.volume = volume
    },
    setNumberOfLoops: (loops) => {
      media.loop = loops !== 0
    },
  }
}

/** The browser's sound player: one media element per sound. */
export function createWebSoundLibrary(
  createElement: () => WebMediaElement = () => new Audio(),
): SoundLibrary {
  return { createSound: (path, onLoad) => createWebSound(path, onLoad, createElement) }
}
