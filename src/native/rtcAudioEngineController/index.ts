import { callWithoutWaiting, nativeComponent, nativeOperation } from '@/native/nativeOperation'
import { rtcAudioEngineStandIn } from '@/native/rtcAudioEngineController/standIn'
import type { RtcAudioEngineController } from '@/native/rtcAudioEngineController/types'

export type { RtcAudioEngineController } from '@/native/rtcAudioEngineController/types'

const COMPONENT = 'RtcAudioEngineController'

/**
 * Numeric text is converted too: "2.5" gives 2.5, while undefined or "abc" gives NaN and so 0.
 */
const asNumber = (answer: unknown): number => {
  const value = typeof answer === 'number' ? answer : Number(answer)
  return Number.isFinite(value) ? value : 0
}

function bindRtcAudioEngine(): RtcAudioEngineController {
  const native = nativeComponent(COMPONENT)
  // `play2d` is the one operation the binding insists on; any other may be absent and is dealt
  // with when it is called.
  if (!native || !nativeOperation(native, 'play2d')) {
    console.info(`${COMPONENT}: native component missing; using the stand-in`)
    return rtcAudioEngineStandIn
  }
  // An absent operation and a synchronous throw both become rejections, so callers handle failure
  // in one way.
  const call = (name: string, ...args: unknown[]): Promise<unknown> => {
    const operation = nativeOperation(native, name)
    if (!operation) return Promise.reject(new Error(`${COMPONENT}.${name} is missing in this build`))
    try {
      return Promise.resolve(operation(...args))
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)))
    }
  }
  // Unlike `call`, an absent operation is passed over silently.
  const fire = (name: string, ...args: unknown[]) => {
    const operation = nativeOperation(native, name)
    if (operation) callWithoutWaiting(`${COMPONENT}.${name}`, operation, ...args)
  }
  return {
    isPresent: true,
    play2d: async (path, loop, volume) => {
      const id = await call('play2d', path, loop, volume)
      return typeof id === 'number' ? id : -1
    },
    setStartCallback: async (audioId) => {
      await call('setStartCallback', audioId)
    },
    setFinishCallback: async (audioId) => {
      await call('setFinishCallback', audioId)
    },
    stop: (audioId) => fire('stop', audioId),
    pause: (audioId) => fire('pause', audioId),
    resume: (audioId) => fire('resume', audioId),
    getCurrentTime: async (audioId) => asNumber(await call('getCurrentTime', audioId)),
    getDuration: async (audioId) => asNumber(await call('getDuration', audioId)),
    setCurrentTime: (audioId, seconds) => call('setCurrentTime', audioId, seconds),
    setVolume: (audioId, volume) => fire('setVolume', audioId, volume),
    setLoop: (audioId, loop) => fire('setLoop', audioId, loop),
    uncache: (path) => fire('uncache', path),
    getFileDuration: async (path) => asNumber(await call('getFileDuration', path)),
  }
}

export const rtcAudioEngineController: RtcAudioEngineController = bindRtcAudioEngine()
