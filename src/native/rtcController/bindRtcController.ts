import { rtcControllerStandIn } from './standIn'
import type { RtcController, RtcControllerOperation } from './types'

type NativeOperation = (...args: unknown[]) => unknown

const nativeOperation = (native: unknown, name: RtcControllerOperation): NativeOperation | undefined => {
  if (typeof native !== 'object' || native === null || !(name in native)) return undefined
  const operation: unknown = (native as Record<string, unknown>)[name]
  return typeof operation === 'function' ? (operation as NativeOperation).bind(native) : undefined
}

// An operation missing from an older native build is served by the stand-in rather than crashing on
// undefined; the promise wrap turns a native method that answers nothing into the contract's promise.
const bindOperation = <K extends RtcControllerOperation>(native: unknown, name: K): RtcController[K] => {
  const operation = nativeOperation(native, name)
  if (!operation) return rtcControllerStandIn[name]
  return ((...args: unknown[]) => Promise.resolve().then(() => operation(...args))) as RtcController[K]
}

/**
 * The contract over whatever `NativeModules.RtcController` holds. Each operation is bound on its own, so
 * a new operation is one more line in the returned object.
 */
export const bindRtcController = (
  native: unknown,
  log: (line: string) => void = console.info,
): RtcController => {
  if (typeof native !== 'object' || native === null) {
    log('RtcController: native component missing; using the in-memory stand-in')
    return rtcControllerStandIn
  }
  return {
    LogOut: bindOperation(native, 'LogOut'),
    StartMicRecord: bindOperation(native, 'StartMicRecord'),
    StopMicRecord: bindOperation(native, 'StopMicRecord'),
    Wav2Mp3: bindOperation(native, 'Wav2Mp3'),
  }
}
