import { rtcAudioEngineStandIn } from '@/native/rtcAudioEngineController/standIn'
import type { RtcAudioEngineController } from '@/native/rtcAudioEngineController/types'

export type { RtcAudioEngineController } from '@/native/rtcAudioEngineController/types'

const METADATA_TIMEOUT_MS = 5000

/** The length of a sound file the browser can open, from its metadata; undefined when it cannot. */
const mediaLength = (address: string): Promise<number | undefined> =>
  new Promise((resolve) => {
    if (typeof Audio === 'undefined') return resolve(undefined)
    const audio = new Audio()
    const done = (length: number | undefined) => {
      clearTimeout(timer)
      audio.removeAttribute('src')
      resolve(length)
    }
    const timer = setTimeout(() => done(undefined), METADATA_TIMEOUT_MS)
    audio.preload = 'metadata'
    audio.onloadedmetadata = () => done(Number.isFinite(audio.duration) ? audio.duration : undefined)
    audio.onerror = () => done(undefined)
    audio.src = address
  })

/**
 * The browser has no engine: the stand-in plays, and a file it was told nothing about (a voice
 * message on the resource host) is measured by the browser itself.
 */
export const rtcAudioEngineController: RtcAudioEngineController = {
  ...rtcAudioEngineStandIn,
  getFileDuration: async (path) => {
    if (rtcAudioEngineStandIn.knowsFile(path)) return rtcAudioEngineStandIn.getFileDuration(path)
    return (await mediaLength(path)) ?? rtcAudioEngineStandIn.getFileDuration(path)
  },
}
