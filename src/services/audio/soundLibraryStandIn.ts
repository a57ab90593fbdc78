import { fileSystem } from '@/services/fileSystem'
import type { LibrarySound, SoundLibrary } from '@/services/audio/soundLibraryTypes'

/** The length of a sound the stand-in was told nothing about. */
const DEFAULT_LENGTH_S = 1
const isAddress = (path: string) => /^(https?|blob|data):/i.test(path)

export type SoundLibraryStandIn = SoundLibrary & {
  /** Gives a path a length in seconds, or marks it missing (null). */
  setFile(path: string, lengthS: number | null): void
  /** Load reports arrive this much later; 0 by default. */
  setLatency(ms: number): void
  /** The next sound fails to load. */
  failNextLoad(): void
  /** While true every start is refused, as a browser refuses sounds before the first tap. */
  setStartsRefused(refused: boolean): void
  /** Sounds created and not yet released. */
  heldCount(): number
  reset(): void
}

/**
 * The sound player where the platform has none (jest): a sound loads at once when its file exists
 * (an address always does), plays for its length and reports its end.
 */
export function createSoundLibraryStandIn(): SoundLibraryStandIn {
  const lengths = new Map<string, number | null>()
  let latencyMs = 0
  let failLoad = false
  let refuseStarts = false
  let held = 0

  const lengthOf = async (path: string): Promise<number | null> => {
    if (lengths.has(path)) return lengths.get(path) ?? null
    return isAddress(path) || (await fileSystem.exists(path)) ? DEFAULT_LENGTH_S : null
  }

  const createSound = (path: string, onLoad: (error?: unknown) => void): LibrarySound => {
    held += 1
    let released = false
    let lengthS = 0
    let positionS = 0
    let startedAt = 0
    let playing = false
    let loops = 0
    let timer: ReturnType<typeof setTimeout> | undefined
    let onEnd: ((success: boolean) => void) | undefined
    const shouldFail = failLoad
    failLoad = false

    const position = () => (playing ? positionS + (Date.now() - startedAt) / 1000 : positionS)
    const halt = () => {
      positionS = Math.min(lengthS, position())
      playing = false
      clearTimeout(timer)
    }
    const run = () => {
      clearTimeout(timer)
      startedAt = Date.now()
      playing = true
      timer = setTimeout(
        () => {
          if (loops === -1) {
            positionS = 0
            run()
            return
          }
          playing = false
          positionS = 0
          const listener = onEnd
          onEnd = undefined
          listener?.(true)
        },
        Math.max(0, (lengthS - positionS) * 1000),
      )
    }

    void lengthOf(path).then((length) =>
      setTimeout(() => {
        if (released) return
        if (shouldFail || length === null) return onLoad(new Error(`${path} cannot be loaded`))
        lengthS = length
        onLoad()
      }, latencyMs),
    )

    return {
      get released() {
        return released
      },
      play: (listener) => {
        if (released) return
        onEnd = listener
        if (!refuseStarts) return run()
        // the browser's refusal arrives as a rejected start, a moment later
        void Promise.resolve().then(() => {
          if (onEnd !== listener) return
          onEnd = undefined
          listener(false)
        })
      },
      pause: halt,
      stop: () => {
        halt()
        positionS = 0
        onEnd = undefined
      },
      release: () => {
        if (released) return
        released = true
        held -= 1
        halt()
        onEnd = undefined
      },
      getCurrentTime: async () => Math.min(lengthS, position()),
      getDuration: () => lengthS,
      setCurrentTime: (seconds) => {
        const wasPlaying = playing
        halt()
        positionS = Math.max(0, Math.min(lengthS, seconds))
        if (wasPlaying) run()
      },
      setVolume: () => undefined,
      setNumberOfLoops: (count) => {
        loops = count
      },
    }
  }

  return {
    createSound,
    setFile: (path, lengthS) => lengths.set(path, lengthS),
    setLatency: (ms) => {
      latencyMs = ms
    },
    failNextLoad: () => {
      failLoad = true
    },
    setStartsRefused: (refused) => {
      refuseStarts = refused
    },
    heldCount: () => held,
    reset: () => {
      lengths.clear()
      latencyMs = 0
      failLoad = false
      refuseStarts = false
    },
  }
}

export const soundLibraryStandIn = createSoundLibraryStandIn()
