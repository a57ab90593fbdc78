import { toneWav, wavSeconds } from '@/wire/toneWav'
import { rtcAudioEngineStandIn } from '@/native/rtcAudioEngineController/standIn'
import type { RtcControllerMicRecording } from '@/native/rtcController/types'
import { standInCalls } from '@/native/standInCalls'

export type MicRecordingFailure = 'start' | 'stop' | 'convert'
/** The steps that can be told to never complete, as a stuck native recorder does. */
export type MicRecordingStall = 'stop' | 'convert'

type Recording = { wavPath: string; startedAt: number; levelsAsked: number }

/**
 * The microphone where no native recorder is linked (jest, a build without the module): a recording
 * is a tone as long as it was held, its MP3 is the same sound, and the audio engine's stand-in knows
 * each file's length. A test scripts what the native side may do: the levels it reports, a start
 * that answers no id, a stop or conversion that fails or never ends.
 */
export type MicRecordingStandIn = RtcControllerMicRecording & {
  GetRecordLevel(recordId: string): Promise<number>
  /** The address a recorded file is read from: its blob address in the browser, else the path. */
  fileAddressOf(path: string): string
  /** The bytes of a recorded file, if it exists. */
  fileOf(path: string): Uint8Array | undefined
  /** The next call of that kind fails (a start answers no id), as the native recorder can. */
  failNext(what: MicRecordingFailure): void
  /** The next call of that kind never completes. */
  stallNext(what: MicRecordingStall): void
  /**
   * Each recording's level replies in order, one per poll; once they are used up it reads silence
   * (0). Without a script the level swings with the time, mostly loud.
   */
  scriptLevels(levels: readonly number[]): void
  /** The length in seconds the audio engine reports for the next converted file. */
  setNextLength(seconds: number): void
  reset(): void
}

/** A blob address of the file where the platform makes them (the browser); undefined elsewhere. */
const blobAddressOf = (bytes: Uint8Array): string | undefined => {
  try {
    return URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'audio/wav' }))
  } catch {
    return undefined
  }
}

const revoke = (address: string) => {
  try {
    URL.revokeObjectURL(address)
  } catch {
    // nothing to free where no blob was made
  }
}

const never = () => new Promise<never>(() => undefined)

export function createMicRecordingStandIn(now: () => number = () => Date.now()): MicRecordingStandIn {
  let nextId = 1
  const recordings = new Map<string, Recording>()
  const files = new Map<string, Uint8Array>()
  const addresses = new Map<string, string>()
  const failing = new Set<MicRecordingFailure>()
  const stalling = new Set<MicRecordingStall>()
  let levels: readonly number[] | undefined
  let nextLength: number | undefined

  const keep = (path: string, bytes: Uint8Array) => {
    files.set(path, bytes)
    const seconds = nextLength ?? wavSeconds(bytes)
    rtcAudioEngineStandIn.setFile(path, seconds)
    const address = blobAddressOf(bytes)
    if (address) {
      addresses.set(path, address)
      rtcAudioEngineStandIn.setFile(address, seconds)
    }
  }
  const failIfAsked = (what: MicRecordingFailure) => {
    if (failing.delete(what)) throw new Error(`mic recording stand-in: ${what} failed`)
  }

  return {
    async StartMicRecord(wavPath, ...settings) {
      standInCalls.record('RtcController', 'StartMicRecord', wavPath, ...settings)
      if (failing.delete('start')) return null
      const id = String(nextId++)
      recordings.set(id, { wavPath, startedAt: now(), levelsAsked: 0 })
      return id
    },
    async StopMicRecord(recordId) {
      standInCalls.record('RtcController', 'StopMicRecord', recordId)
      if (stalling.delete('stop')) return never()
      failIfAsked('stop')
      const recording = recordings.get(recordId)
      if (!recording) return
      recordings.delete(recordId)
      keep(recording.wavPath, toneWav((now() - recording.startedAt) / 1000))
    },
    async Wav2Mp3(wavPath, mp3Path, ...settings) {
      standInCalls.record('RtcController', 'Wav2Mp3', wavPath, mp3Path, ...settings)
      if (stalling.delete('convert')) return never()
      failIfAsked('convert')
      const wav = files.get(wavPath)
      if (!wav) throw new Error(`mic recording stand-in: no file at ${wavPath}`)
      keep(mp3Path, wav)
      nextLength = undefined
    },
    async GetRecordLevel(recordId) {
      const recording = recordings.get(recordId)
      if (!recording) return 0
      if (levels) return levels[recording.levelsAsked++] ?? 0
      const seconds = (now() - recording.startedAt) / 1000
      return Math.round(4000 + 3500 * Math.sin(seconds * 5))
    },
    fileAddressOf: (path) => addresses.get(path) ?? path,
    fileOf: (path) => files.get(path),
    failNext: (what) => failing.add(what),
    stallNext: (what) => stalling.add(what),
    scriptLevels: (script) => {
      levels = [...script]
    },
    setNextLength: (seconds) => {
      nextLength = seconds
    },
    reset() {
      recordings.clear()
      files.clear()
      for (const address of addresses.values()) revoke(address)
      addresses.clear()
      failing.clear()
      stalling.clear()
      levels = undefined
      nextLength = undefined
    },
  }
}

export const micRecordingStandIn = createMicRecordingStandIn()
