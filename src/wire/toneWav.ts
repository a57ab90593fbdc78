// A voice file both sides make where no microphone is: the recorder's stand-in and the demo agent.

const SAMPLE_RATE = 16000

/** A mono 16-bit WAV file of a soft 440 Hz tone lasting `seconds`. */
export function toneWav(seconds: number, sampleRate: number = SAMPLE_RATE): Uint8Array {
  const samples = Math.max(0, Math.round(seconds * sampleRate))
  const bytes = new Uint8Array(44 + samples * 2)
  const view = new DataView(bytes.buffer)
  const text = (at: number, value: string) => {
    for (let i = 0; i < value.length; i += 1) view.setUint8(at + i, value.charCodeAt(i))
  }
  text(0, 'RIFF')
  view.setUint32(4, 36 + samples * 2, true)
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
  view.setUint32(40, samples * 2, true)
  for (let i = 0; i < samples; i += 1) {
    view.setInt16(44 + i * 2, Math.round(3000 * Math.sin((2 * Math.PI * 440 * i) / sampleRate)), true)
  }
  return bytes
}

/** The length in seconds of a WAV file made by `toneWav`. */
export const wavSeconds = (bytes: Uint8Array): number => {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  return view.getUint32(40, true) / view.getUint32(28, true)
}
