/*
 * Binds the vivo account bridge once at load and shares it as one `vivoAuth` object. Calls go out
 * through `init` and `requestCode` without a result; answers come back separately as device
 * events, so a listener has to be added before a code is requested.
 */
import { DeviceEventEmitter } from 'react-native'

import { callWithoutWaiting, nativeComponent, nativeOperation } from '@/native/nativeOperation'
import { vivoAuthStandIn } from '@/native/vivoAuth/standIn'
import { VIVO_AUTH_EVENT, type VivoAuth, type VivoAuthEvent } from '@/native/vivoAuth/types'

export type { VivoAuth, VivoAuthEvent } from '@/native/vivoAuth/types'

function bindVivoAuth(): VivoAuth {
  const native = nativeComponent('VivoAuth')
  const init = nativeOperation(native, 'init')
  const requestCode = nativeOperation(native, 'requestCode')
  if (!init || !requestCode) {
    console.info('VivoAuth: native component missing; using the stand-in')
    return vivoAuthStandIn
  }
  return {
    isAvailable: true,
    init: (...args) => callWithoutWaiting('VivoAuth.init', init, ...args),
    requestCode: () => callWithoutWaiting('VivoAuth.requestCode', requestCode),
    addListener: (listener) => {
      const subscription = DeviceEventEmitter.addListener(VIVO_AUTH_EVENT, (event: VivoAuthEvent) =>
        listener(event),
      )
      return () => subscription.remove()
    },
  }
}

export const vivoAuth: VivoAuth = bindVivoAuth()
