import type { LibrarySound, SoundLibrary } from '@/services/audio/soundLibraryTypes'
import { appLog } from '@/services/log/appLog'

/** A sound that has not loaded by then never will (a server that never answers reports nothing). */
const LOAD_TIMEOUT_MS = 15000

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
  let isReported = false
  let starts = 0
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
  const handlers: Record<(typeof MEDIA_EVENTS)[number], () => void> = {
    loadeddata: () => report(),
    error: () => {
      if (isReported) finish(false)
      else report(new Error(`${path} cannot be played`))
    },
    ended: () => {
      if (!media.loop) finish(true)
    },
  }
  for (const type of MEDIA_EVENTS) media.addEventListener(type, handlers[type])
  const loadTimer = setTimeout(() => report(new Error(`${path} did not load`)), LOAD_TIMEOUT_MS)
  media.preload = 'auto'
  media.src = path

  // The browser refuses a start that no tap of the learner preceded (and fails one it cannot decode):
  // that start ends its play at once, so whoever waits for the end goes on.
  const refuse = (start: number, listener: (success: boolean) => void, error: unknown) => {
    if (released || start !== starts || onEnd !== listener || isInterruption(error)) return
    appLog('[web sound] start refused', path, error instanceof Error ? error.name : String(error))
    finish(false)
  }

  return {
    get released() {
      return released
    },
    play: (listener) => {
      if (released) return
      onEnd = listener
      const start = ++starts
      try {
        media.play()?.catch((error: unknown) => refuse(start, listener, error))
      } catch (error) {
        refuse(start, listener, error)
      }
    },
    pause: () => media.pause(),
    stop: () => {
      onEnd = undefined
      media.pause()
      media.currentTime = 0
    },
    release: () => {
      if (released) return
      released = true
      onEnd = undefined
      clearTimeout(loadTimer)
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
