// 16-bit PCM WAV files, written by the browser's recorder and read by the stand-in's scorer.

const HEADER_BYTES = 44

/** A mono 16-bit PCM WAV file of the samples at `sampleRate`. */
export function encodeWav(samples: Int16Array, sampleRate: number): Uint8Array {
  const bytes = new Uint8Array(HEADER_BYTES + samples.length * 2)
  const view = new DataView(bytes.buffer)
  const text = (at: number, value: string) => {
    for (let i = 0; i < value.length; i += 1) view.setUint8(at + i, value.charCodeAt(i))
  }
  text(0, 'RIFF')
  view.setUint32(4, 36 + samples.length * 2, true)
  text(8, 'WAVE')
  text(12, 'fmt ')
  view.setUint32(16, 16, true)
  view.setUint16(20, 1, true)
  view.setUint16(22, 1, true)
  view.setUint32(24, sampleRate, true)
  view.setUint32(28, sampleRate * 2, true)
  view.setUint16(32, 2, true)
  view.setUint16(34, 16, true)
  text(36, 'data')
  view.setUint32(40, samples.length * 2, true)
  for (let i = 0; i < samples.length; i += 1) view.setInt16(HEADER_BYTES + i * 2, samples[i]!, true)
  return bytes
}

export type DecodedWav = { samples: Int16Array; sampleRate: number }

const textAt = (view: DataView, at: number, length: number) =>
  String.fromCharCode(...Array.from({ length }, (_, i) => view.getUint8(at + i)))

/**
 * The first channel of a 16-bit PCM WAV file, found by its chunks (a writer may put others before
 * the data); undefined when the bytes are no such file.
 */
export function decodeWav(bytes: Uint8Array): DecodedWav | undefined {
  if (bytes.length < HEADER_BYTES) return undefined
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  if (textAt(view, 0, 4) !== 'RIFF' || textAt(view, 8, 4) !== 'WAVE') return undefined
  let channels = 0
  let sampleRate = 0
  let bits = 0
  for (let at = 12; at + 8 <= bytes.length;) {
    const id = textAt(view, at, 4)
    const size = view.getUint32(at + 4, true)
    const body = at + 8
    if (id === 'fmt ' && body + 16 <= bytes.length) {
      channels = view.getUint16(body + 2, true)
      sampleRate = view.getUint32(body + 4, true)
      bits = view.getUint16(body + 14, true)
    } else if (id === 'data') {
      if (bits !== 16 || channels < 1 || sampleRate <= 0) return undefined
      const frames = Math.floor(Math.min(size, bytes.length - body) / (2 * channels))
      const samples = new Int16Array(frames)
      for (let i = 0; i < frames; i += 1) samples[i] = view.getInt16(body + i * 2 * channels, true)
      return { samples, sampleRate }
    }
    at = body + size + (size % 2)
  }
  return undefined
}
