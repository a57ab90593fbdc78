// A voice file both sides make where no microphone is: the recorder's stand-in and the demo agent.
import { encodeWav } from './wavFile'

const SAMPLE_RATE = 16000

/** A mono 16-bit WAV file of a soft 440 Hz tone lasting `seconds`. */
export function toneWav(seconds: number, sampleRate: number = SAMPLE_RATE): Uint8Array {
  const samples = Int16Array.from({ length: Math.max(0, Math.round(seconds * sampleRate)) }, (_, i) =>
    Math.round(3000 * Math.sin((2 * Math.PI * 440 * i) / sampleRate)),
  )
  return encodeWav(samples, sampleRate)
}

/** The length in seconds of a WAV file made by `toneWav`. */
export const wavSeconds = (bytes: Uint8Array): number => {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  return view.getUint32(40, true) / view.getUint32(28, true)
}
