/*
 * Simulates an audio engine with timers instead of sound. Starting a sound stores it under a new
 * id and schedules its end; pausing, resuming and seeking adjust its played seconds and start
 * time, from which both the position and the remaining time are worked out. A sound leaves the
 * shared map when it ends or is stopped, and later calls with its id find nothing. Lengths,
 * requested failures and latency are set by the caller and cleared by a reset.
 */
import type { RtcAudioEngineController } from '@/native/rtcAudioEngineController/types'
import { standInCalls } from '@/native/standInCalls'

const COMPONENT = 'RtcAudioEngineController'
/** The length of a sound the stand-in was told nothing about. */
const DEFAULT_LENGTH_S = 1

type Operation = 'play2d' | 'setStartCallback' | 'setFinishCallback' | 'getFileDuration'

type StandInSound = {
  id: number
  lengthS: number
  startedAt: number
  /** Seconds played before the last pause (or seek). */
  playedS: number
  paused: boolean
  loop: boolean
  volume: number
  timer?: ReturnType<typeof setTimeout>
  finished: Promise<void>
  finish: () => void
  cut: (reason: string) => void
}

export type RtcAudioEngineStandIn = RtcAudioEngineController & {
  /** Gives a path a length in seconds, or marks it missing (null); unknown paths last one second. */
  setFile(path: string, lengthS: number | null): void
  /** Whether the stand-in was given the length of a path. */
  knowsFile(path: string): boolean
  /** The next call of the operation fails, as the native side can. */
  failNext(operation: Operation): void
  /** Reports (ids, start reports) arrive this much later; 0 by default. */
  setLatency(ms: number): void
  /** The sounds still playing or paused, by id. */
  activeIds(): number[]
  reset(): void
}

/**
 * The engine where none is linked (browser, jest): a sound starts at once, plays for its file's
 * length and then reports its end; a missing file answers -1.
 */
export function createRtcAudioEngineStandIn(): RtcAudioEngineStandIn {
  let nextId = 1
  let latencyMs = 0
  const lengths = new Map<string, number | null>()
  // As a set it holds one pending failure per operation; asking twice before the call still fails
  // only one call.
  const failing = new Set<Operation>()
  const sounds = new Map<number, StandInSound>()

  // Runs `value` after the latency, not at once, so its checks see the state of that later moment;
  // a throw inside the timer becomes a rejection.
  const later = <T>(value: () => T): Promise<T> =>
    new Promise((resolve, reject) =>
      setTimeout(() => {
        try {
          resolve(value())
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)))
        }
      }, latencyMs),
    )
  const failIfAsked = (operation: Operation) => {
    // `delete` tells whether a failure was pending and uses it up in the same step.
    if (!failing.delete(operation)) return
    throw new Error(`${COMPONENT}.${operation} failed`)
  }
  // While playing, the time since `startedAt` is added to the stored seconds: 4 s stored and 1500
  // ms elapsed give 5.5. While paused, the stored seconds stand alone.
  const positionOf = (sound: StandInSound) =>
    sound.paused ? sound.playedS : sound.playedS + (Date.now() - sound.startedAt) / 1000

  // Replaces the end timer, counting from `playedS`, so callers update `playedS` and `startedAt`
  // first. A 10 s sound resumed after 4 s gets a timer of 6000 ms.
  const schedule = (sound: StandInSound) => {
    clearTimeout(sound.timer)
    const leftMs = Math.max(0, (sound.lengthS - sound.playedS) * 1000)
    sound.timer = setTimeout(() => {
      // The flag is read when the timer fires, so a change made during playback decides what
      // happens at the end of the current pass.
      if (sound.loop) {
        sound.playedS = 0
        sound.startedAt = Date.now()
        schedule(sound)
        return
      }
      sounds.delete(sound.id)
      sound.finish()
    }, leftMs)
  }

  const start = (lengthS: number): StandInSound => {
    // The promise executor runs synchronously, so both placeholders are replaced before the sound
    // object takes them.
    let finish: () => void = () => undefined
    let cut: (reason: string) => void = () => undefined
    const finished = new Promise<void>((resolve, reject) => {
      finish = resolve
      cut = (reason) => reject(new Error(reason))
    })
    // nobody may be listening for the end
    finished.catch(() => undefined)
    const sound: StandInSound = {
      id: nextId++,
      lengthS,
      startedAt: Date.now(),
      playedS: 0,
      paused: false,
      loop: false,
      volume: 1,
      finished,
      finish,
      cut,
    }
    sounds.set(sound.id, sound)
    schedule(sound)
    return sound
  }

  const onSound = (audioId: number, act: (sound: StandInSound) => void) => {
    const sound = sounds.get(audioId)
    if (sound) act(sound)
  }

  return {
    isPresent: false,
    play2d: (path, loop, volume) => {
      standInCalls.record(COMPONENT, 'play2d', path, loop, volume)
      return later(() => {
        failIfAsked('play2d')
        // `has` separates an unknown path, which gets the default length, from one marked missing
        // with null, which answers -1.
        const length = lengths.has(path) ? lengths.get(path) : DEFAULT_LENGTH_S
        if (length === null || length === undefined) return -1
        const sound = start(length)
        // Setting the loop after `start` has scheduled the end is early enough, because the timer
        // callback cannot run before this function returns.
        sound.loop = loop !== 0
        sound.volume = volume
        return sound.id
      })
    },
    setStartCallback: (audioId) =>
      later(() => {
        failIfAsked('setStartCallback')
        if (!sounds.has(audioId)) throw new Error(`no sound ${audioId}`)
      }),
    setFinishCallback: (audioId) => {
      const sound = sounds.get(audioId)
      if (!sound) return Promise.reject(new Error(`no sound ${audioId}`))
      try {
        failIfAsked('setFinishCallback')
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)))
      }
      // Stays pending while the sound plays, loops or is paused; it resolves at the natural end
      // and rejects when the sound is stopped.
      return sound.finished
    },
    stop: (audioId) =>
      onSound(audioId, (sound) => {
        clearTimeout(sound.timer)
        sounds.delete(audioId)
        // Rejecting lets a waiting listener tell a stop from a natural end.
        sound.cut('stopped')
      }),
    pause: (audioId) =>
      onSound(audioId, (sound) => {
        if (sound.paused) return
        // The position is taken before `paused` is set, since `positionOf` would otherwise leave
        // out the time played since `startedAt`.
        sound.playedS = positionOf(sound)
        sound.paused = true
        clearTimeout(sound.timer)
      }),
    resume: (audioId) =>
      onSound(audioId, (sound) => {
        if (!sound.paused) return
        sound.paused = false
        // Restarting the clock keeps the paused time out of the position.
        sound.startedAt = Date.now()
        schedule(sound)
      }),
    getCurrentTime: async (audioId) => {
      const sound = sounds.get(audioId)
      // A timer may fire late, so the position is capped at the sound's length.
      return sound ? Math.min(sound.lengthS, positionOf(sound)) : 0
    },
    getDuration: async (audioId) => sounds.get(audioId)?.lengthS ?? 0,
    setCurrentTime: async (audioId, seconds) => {
      onSound(audioId, (sound) => {
        // Seeking is clamped to the sound: in a 10 s file, -3 becomes 0 and 12 becomes 10.
        sound.playedS = Math.max(0, Math.min(sound.lengthS, seconds))
        sound.startedAt = Date.now()
        // A paused sound gets no timer here; `resume` schedules it from the new position.
        if (!sound.paused) schedule(sound)
      })
      return true
    },
    setVolume: (audioId, volume) => onSound(audioId, (sound) => (sound.volume = volume)),
    setLoop: (audioId, loop) => onSound(audioId, (sound) => (sound.loop = loop)),
    getFileDuration: async (path) => {
      failIfAsked('getFileDuration')
      const length = lengths.has(path) ? lengths.get(path) : DEFAULT_LENGTH_S
      // A path marked missing has length 0 here, where `play2d` answers -1.
      return length ?? 0
    },
    setFile: (path, lengthS) => lengths.set(path, lengthS),
    knowsFile: (path) => lengths.has(path),
    failNext: (operation) => failing.add(operation),
    setLatency: (ms) => {
      latencyMs = ms
    },
    activeIds: () => [...sounds.keys()],
    reset: () => {
      // Timers are cleared before the map is emptied, or old sounds would still report their end.
      // `nextId` keeps counting, so an earlier id never matches a later sound.
      for (const sound of sounds.values()) clearTimeout(sound.timer)
      sounds.clear()
      lengths.clear()
      failing.clear()
      latencyMs = 0
    },
  }
}

export const rtcAudioEngineStandIn = createRtcAudioEngineStandIn()
