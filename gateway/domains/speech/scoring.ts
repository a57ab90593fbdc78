import { decodeWav } from '@/wire/wavFile'

/** A recording as one channel of samples between −1 and 1. */
export type Signal = { samples: Float32Array; sampleRate: number }

type Mpeg = typeof import('mpg123-decoder')
let mpeg: Promise<Mpeg> | undefined

const FRAME_MS = 20
/** A frame is voiced when its RMS on the 16-bit scale reaches this. */
const VOICED_RMS = 750
/** A word's slice that is voiced this much or more reads perfectly. */
const FULLY_VOICED = 0.6

const isWav = (bytes: Uint8Array) =>
  bytes.length >= 12 && Buffer.from(bytes.subarray(0, 4)).toString('ascii') === 'RIFF'

/** The first channel of a WAV or MP3 file; undefined when it is neither. */
export async function decodeAudio(bytes: Uint8Array): Promise<Signal | undefined> {
  if (isWav(bytes)) {
    const wav = decodeWav(bytes)
    if (!wav) return undefined
    return { samples: Float32Array.from(wav.samples, (value) => value / 32768), sampleRate: wav.sampleRate }
  }
  mpeg ??= import('mpg123-decoder')
  const { MPEGDecoder } = await mpeg
  const decoder = new MPEGDecoder()
  await decoder.ready
  try {
    const decoded = decoder.decode(bytes)
    const samples = decoded.channelData[0]
    if (!samples || decoded.samplesDecoded === 0) return undefined
    return { samples: samples.subarray(0, decoded.samplesDecoded), sampleRate: decoded.sampleRate }
  } finally {
    decoder.free()
  }
}

/** Whether each 20 ms frame of the signal is voiced. */
export function voicedFrames({ samples, sampleRate }: Signal): boolean[] {
  const size = Math.max(1, Math.round((sampleRate * FRAME_MS) / 1000))
  const frames: boolean[] = []
  for (let at = 0; at + size <= samples.length; at += size) {
    let sum = 0
    for (let i = at; i < at + size; i += 1) sum += samples[i]! * samples[i]!
    frames.push(Math.sqrt(sum / size) * 32767 >= VOICED_RMS)
  }
  return frames
}

/** The words of a sentence, lower-case, each once, in the order they first come. */
export const corpusWords = (corpus: string): string[] => [
  ...new Set(
    corpus
      .toLowerCase()
      .split(/[\s,.;?!]+/)
      .filter(Boolean),
  ),
]

export type Scored = {
  ratio: number
  word_ratio: Record<string, number>
  predict: string
  server_version: string
}

export const SERVER_VERSION = 'stand-in-1'

/**
 * Rates a reading: the span from the first to the last voiced frame is cut into one slice per
 * word; a slice voiced 60 % or more rates 0, a silent one 1, linearly between. The whole reading
 * rates the mean.
 */
export function scoreReading(frames: readonly boolean[], corpus: string): Scored {
  const words = corpusWords(corpus)
  const first = frames.indexOf(true)
  const last = frames.lastIndexOf(true)
  const span = first < 0 ? [] : frames.slice(first, last + 1)
  const word_ratio: Record<string, number> = {}
  const heard: string[] = []
  words.forEach((word, index) => {
    const from = Math.floor((index * span.length) / words.length)
    const to = Math.floor(((index + 1) * span.length) / words.length)
    const slice = span.slice(from, Math.max(to, from + 1))
    const voiced = slice.length === 0 ? 0 : slice.filter(Boolean).length / slice.length
    const ratio = Number(Math.max(0, 1 - voiced / FULLY_VOICED).toFixed(3))
    word_ratio[word] = ratio
    if (ratio < 0.5) heard.push(word)
  })
  const values = Object.values(word_ratio)
  const ratio = values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : 1
  return {
    ratio: Number(ratio.toFixed(3)),
    word_ratio,
    predict: heard.join(' '),
    server_version: SERVER_VERSION,
  }
}
