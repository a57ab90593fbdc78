import { decodeWav, encodeWav } from '@/wire/wavFile'
import { joinChunks } from '@/utils/joinChunks'

import type { MicRecordingStandIn } from '@/native/micRecording/standIn'

/** The recording operations the browser serves itself, with the input level of a running one. */
export type BrowserMicRecorder = Pick<
  MicRecordingStandIn,
  'StartMicRecord' | 'StopMicRecord' | 'Wav2Mp3' | 'GetRecordLevel'
>

type Live = {
  wavPath: string
  sampleRate: number
  stream: MediaStream
  context: AudioContext
  release: () => void
  chunks: Float32Array[]
  /** RMS of the latest block on the 16-bit scale. */
  level: number
}

// the browser's own processing would change what is scored: the learner's voice as it is
const MICROPHONE: MediaTrackConstraints = {
  echoCancellation: false,
  noiseSuppression: false,
  autoGainControl: false,
  channelCount: 1,
}
const BLOCK_SAMPLES = 2048
const MP3_BLOCK = 1152
// about half a second of sound per task
const BLOCKS_PER_TASK = 8
const FULL_SCALE = 32767

const rmsOf = (block: Float32Array): number => {
  let sum = 0
  for (const sample of block) sum += sample * sample
  return Math.sqrt(sum / Math.max(1, block.length)) * FULL_SCALE
}

/** The blocks as one signal at `to` Hz, by linear interpolation, as 16-bit samples. */
export function resampleTo16Bit(chunks: readonly Float32Array[], from: number, to: number): Int16Array {
  const joined = joinChunks(chunks, (length) => new Float32Array(length))
  const total = joined.length
  const length = Math.floor((total * to) / from)
  const samples = new Int16Array(length)
  const step = from / to
  for (let i = 0; i < length; i += 1) {
    const position = i * step
    const left = Math.floor(position)
    const right = Math.min(total - 1, left + 1)
    const value = joined[left]! + (joined[right]! - joined[left]!) * (position - left)
    samples[i] = Math.round(Math.max(-1, Math.min(1, value)) * FULL_SCALE)
  }
  return samples
}

/** Writes a file into the writable folder, which the app's origin serves. */
async function putFile(path: string, bytes: Uint8Array, type: string): Promise<void> {
  const reply = await fetch(path, {
    method: 'PUT',
    body: bytes as BlobPart,
    headers: { 'Content-Type': type },
  })
  if (!reply.ok) throw new Error(`the writable folder refused ${path}: ${reply.status}`)
}

async function readFile(path: string): Promise<Uint8Array> {
  const reply = await fetch(path, { cache: 'no-store' })
  if (!reply.ok) throw new Error(`no file at ${path}: ${reply.status}`)
  return new Uint8Array(await reply.arrayBuffer())
}

async function encodeMp3(wav: Uint8Array, bitRate: number): Promise<Uint8Array> {
  const decoded = decodeWav(wav)
  if (!decoded) throw new Error('the recording is no 16-bit WAV file')
  const { Mp3Encoder } = await import('@breezystack/lamejs')
  const encoder = new Mp3Encoder(1, decoded.sampleRate, bitRate)
  const parts: Uint8Array[] = []
  for (let at = 0, blocks = 0; at < decoded.samples.length; at += MP3_BLOCK, blocks += 1) {
    // the page keeps drawing (the waiting dots) while a long recording is encoded
    if (blocks > 0 && blocks % BLOCKS_PER_TASK === 0) await new Promise((resolve) => setTimeout(resolve, 0))
    parts.push(encoder.encodeBuffer(decoded.samples.subarray(at, at + MP3_BLOCK)))
  }
  parts.push(encoder.flush())
  return joinChunks(parts, (length) => new Uint8Array(length))
}

/**
 * The browser's microphone: a stream of its own for every recording, its samples taken through Web
 * Audio and written as a mono 16-bit WAV at the asked rate into the writable folder (PUT on the
 * app's origin), so playback and uploads read recordings as files. The MP3 is encoded in the page
 * by a JavaScript port of LAME.
 */
export function createBrowserMicRecorder(): BrowserMicRecorder {
  let nextId = 1
  const live = new Map<string, Live>()
  // the last WAV written under each path, so a conversion does not read it back
  const written = new Map<string, Uint8Array>()

  const open = async (wavPath: string, sampleRate: number): Promise<Live | undefined> => {
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices
    if (!devices?.getUserMedia || typeof AudioContext === 'undefined') return undefined
    let stream: MediaStream
    try {
      stream = await devices.getUserMedia({ audio: MICROPHONE })
    } catch {
      return undefined
    }
    const context = new AudioContext()
    const source = context.createMediaStreamSource(stream)
    const processor = context.createScriptProcessor(BLOCK_SAMPLES, 1, 1)
    const recording: Live = {
      wavPath,
      sampleRate,
      stream,
      context,
      chunks: [],
      level: 0,
      release: () => {
        processor.onaudioprocess = null
        source.disconnect()
        processor.disconnect()
        for (const track of stream.getTracks()) track.stop()
        void context.close().catch(() => undefined)
      },
    }
    processor.onaudioprocess = (event) => {
      const block = new Float32Array(event.inputBuffer.getChannelData(0))
      recording.chunks.push(block)
      recording.level = rmsOf(block)
    }
    source.connect(processor)
    // a processor runs only while it leads somewhere; its output stays silent
    processor.connect(context.destination)
    await context.resume().catch(() => undefined)
    return recording
  }

  return {
    async StartMicRecord(wavPath, sampleRate) {
      const recording = await open(wavPath, sampleRate)
      if (!recording) return null
      const id = `web-${nextId++}`
      live.set(id, recording)
      return id
    },
    async StopMicRecord(recordId) {
      const recording = live.get(recordId)
      if (!recording) return
      live.delete(recordId)
      recording.release()
      const samples = resampleTo16Bit(recording.chunks, recording.context.sampleRate, recording.sampleRate)
      const wav = encodeWav(samples, recording.sampleRate)
      written.set(recording.wavPath, wav)
      await putFile(recording.wavPath, wav, 'audio/wav')
    },
    async Wav2Mp3(wavPath, mp3Path, _quality, bitRate) {
      const wav = written.get(wavPath) ?? (await readFile(wavPath))
      await putFile(mp3Path, await encodeMp3(wav, bitRate), 'audio/mpeg')
    },
    GetRecordLevel: async (recordId) => live.get(recordId)?.level ?? 0,
  }
}

/** The page's one microphone recorder. */
export const browserMicRecorder = createBrowserMicRecorder()
