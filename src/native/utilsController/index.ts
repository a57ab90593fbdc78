import { nativeComponent, nativeOperation } from '@/native/nativeOperation'
import { utilsControllerStandIn } from '@/native/utilsController/standIn'
import type { UtilsController } from '@/native/utilsController/types'

export type { UtilsController } from '@/native/utilsController/types'

function bindUtilsController(): UtilsController {
  const native = nativeComponent('UtilsController')
  if (!native) {
    console.info('UtilsController: native component missing; using the stand-in')
    return utilsControllerStandIn
  }
  const getAppChannel = nativeOperation(native, 'getAppChannel')
  const processVideo = nativeOperation(native, 'processVideo')
  return {
    canGetAppChannel: getAppChannel !== undefined,
    // Calling inside `then` turns a synchronous throw into a rejection and a plain return value
    // into a promise.
    getAppChannel: () =>
      getAppChannel
        ? Promise.resolve().then(() => getAppChannel())
        : Promise.reject(new Error('UtilsController offers no getAppChannel')),
    processVideo: (...args) =>
      processVideo
        ? Promise.resolve().then(() => processVideo(...args))
        : Promise.reject(new Error('UtilsController offers no processVideo')),
  }
}

export const utilsController: UtilsController = bindUtilsController()
