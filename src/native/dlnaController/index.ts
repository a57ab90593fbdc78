/*
 * Wraps the native casting component in promises and typed answers, or exports a controller that
 * offers nothing when the component is missing. The choice is made once, at import. Operations
 * with an answer go through `call`, which turns a failure into a rejection, and raw results are
 * then narrowed to the declared shapes; start, search and stop go through `fireAndForget`, which
 * hands nothing back to the caller.
 */
import { absentDlnaController } from '@/native/dlnaController/absent'
import { secondsToDlnaTime } from '@/native/dlnaController/dlnaTime'
import type {
  DlnaController,
  DlnaDeviceTable,
  DlnaPositionInfo,
  DlnaTransportInfo,
} from '@/native/dlnaController/types'
import {
  callWithoutWaiting,
  nativeComponent,
  nativeOperation,
  type NativeOperation,
} from '@/native/nativeOperation'

export { TV_STATE } from '@/native/dlnaController/types'
export type {
  DlnaController,
  DlnaDeviceTable,
  DlnaPositionInfo,
  TvState,
} from '@/native/dlnaController/types'

const asText = (value: unknown) => (typeof value === 'string' ? value : '')
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {}

/**
 * Keeps only the entries whose name is text: { a: 'TV', b: 5 } becomes { a: 'TV' }, and a null
 * answer becomes an empty table.
 */
function toDeviceTable(raw: unknown): DlnaDeviceTable {
  return Object.fromEntries(
    Object.entries(asRecord(raw)).flatMap(([id, name]) => (typeof name === 'string' ? [[id, name]] : [])),
  )
}

function bindDlnaController(): DlnaController {
  const native = nativeComponent('DlnaController')
  if (!native) {
    // no stand-in on a device: a TV button that finds nothing would only mislead
    console.info('DlnaController: native component missing; casting is not offered')
    return absentDlnaController
  }
  // The operation is looked up on each call, so a missing one rejects its own promise and leaves
  // the others usable.
  const call = (name: string, ...args: unknown[]): Promise<unknown> => {
    const operation: NativeOperation | undefined = nativeOperation(native, name)
    if (!operation) return Promise.reject(new Error(`DlnaController.${name} is not in this build`))
    // An operation may throw before it returns a promise; catching that here leaves callers one
    // failure path, the rejection.
    try {
      return Promise.resolve(operation(...args))
    } catch (error) {
      return Promise.reject(error)
    }
  }
  const fireAndForget = (name: string) => () => {
    const operation = nativeOperation(native, name)
    // A missing operation is skipped silently, unlike in `call`, as the caller holds no promise
    // that could fail.
    if (operation) callWithoutWaiting(`DlnaController.${name}`, operation)
  }
  return {
    isPresent: true,
    start: fireAndForget('start'),
    search: fireAndForget('search'),
    stop: fireAndForget('stop'),
    getDevices: () => call('getDevices').then(toDeviceTable),
    openUrl: (deviceId, uri) => call('openUrl', deviceId, uri).then(() => undefined),
    // The native side takes a time text, so 65 seconds are sent as "00:01:05".
    seek: (deviceId, seconds) => call('seek', deviceId, secondsToDlnaTime(seconds)).then(() => undefined),
    getInfo: (deviceId) =>
      call('getInfo', deviceId).then((raw): DlnaTransportInfo => ({
        CurrentTransportState: asText(asRecord(raw).CurrentTransportState),
      })),
    getPosition: (deviceId) =>
      call('getPosition', deviceId).then((raw): DlnaPositionInfo => {
        const record = asRecord(raw)
        return { AbsTime: asText(record.AbsTime), TrackDuration: asText(record.TrackDuration) }
      }),
    close: (deviceId) => call('close', deviceId).then(() => undefined),
  }
}

export const dlnaController: DlnaController = bindDlnaController()
