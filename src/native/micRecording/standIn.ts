import { toneWav, wavSeconds } from '@/wire/toneWav'
import { rtcAudioEngineStandIn } from '@/native/rtcAudioEngineController/standIn'
import { standInCalls } from '@/native/standInCalls'

export type MicRecordingFailure = 'start' | 'stop' | 'convert'

type Recording = { wavPath: string; startedAt: number }

/**
 * The microphone where no native recorder is linked (browser, jest): a recording is a tone as long
 * as it was held, its level moves with the time, its MP3 is the same sound, and the audio engine's
 * stand-in knows the file's length. In the browser every file is also a blob address.
 */
export type MicRecordingStandIn = {
  StartMicRecord(wavPath: string, sampleRate: number, channels: number, quality: number): Promise<string>
  StopMicRecord(recordId: string): Promise<void>
  Wav2Mp3(wavPath: string, mp3Path: string, quality: number, bitRate: number): Promise<void>
  GetRecordLevel(recordId: string): Promise<number>
  /** The address a recorded file is read from: its blob address in the browser, else the path. */
  fileAddressOf(path: string): string
  /** The bytes of a recorded file, if it exists. */
  fileOf(path: string): Uint8Array | undefined
  /** The next call of that kind fails, as the native recorder can. */
  failNext(what: MicRecordingFailure): void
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

export function createMicRecordingStandIn(now: () => number = () => Date.now()): MicRecordingStandIn {
  let nextId = 1
  const recordings = new Map<string, Recording>()
  const files = new Map<string, Uint8Array>()
  const addresses = new Map<string, string>()
  const failing = new Set<MicRecordingFailure>()

  const keep = (path: string, bytes: Uint8Array) => {
    files.set(path, bytes)
    rtcAudioEngineStandIn.setFile(path, wavSeconds(bytes))
    const address = blobAddressOf(bytes)
    if (address) {
      addresses.set(path, address)
      rtcAudioEngineStandIn.setFile(address, wavSeconds(bytes))
    }
  }
  const failIfAsked = (what: MicRecordingFailure) => {
    if (failing.delete(what)) throw new Error(`mic recording stand-in: ${what} failed`)
  }

  return {
    async StartMicRecord(wavPath, ...settings) {
      standInCalls.record('RtcController', 'StartMicRecord', wavPath, ...settings)
      if (failing.delete('start')) return ''
      const id = String(nextId++)
      recordings.set(id, { wavPath, startedAt: now() })
      return id
    },
    async StopMicRecord(recordId) {
      standInCalls.record('RtcController', 'StopMicRecord', recordId)
      failIfAsked('stop')
      const recording = recordings.get(recordId)
      if (!recording) return
      recordings.delete(recordId)
      keep(recording.wavPath, toneWav((now() - recording.startedAt) / 1000))
    },
    async Wav2Mp3(wavPath, mp3Path, ...settings) {
      standInCalls.record('RtcController', 'Wav2Mp3', wavPath, mp3Path, ...settings)
      failIfAsked('convert')
      const wav = files.get(wavPath)
      if (!wav) throw new Error(`mic recording stand-in: no file at ${wavPath}`)
      keep(mp3Path, wav)
    },
    async GetRecordLevel(recordId) {
      const recording = recordings.get(recordId)
      if (!recording) return 0
      const seconds = (now() - recording.startedAt) / 1000
      return Math.round(4000 + 3500 * Math.sin(seconds * 5))
    },
    fileAddressOf: (path) => addresses.get(path) ?? path,
    fileOf: (path) => files.get(path),
    failNext: (what) => failing.add(what),
    reset() {
      recordings.clear()
      files.clear()
      for (const address of addresses.values()) revoke(address)
      addresses.clear()
      failing.clear()
    },
  }
}

export const micRecordingStandIn = createMicRecordingStandIn()
