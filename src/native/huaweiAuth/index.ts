import { DeviceEventEmitter } from 'react-native'

import { callWithoutWaiting, nativeComponent, nativeOperation } from '@/native/nativeOperation'
import { huaWeiAuthStandIn } from '@/native/huaweiAuth/standIn'
import { HUAWEI_AUTH_EVENT, type HuaWeiAuth, type HuaWeiAuthEvent } from '@/native/huaweiAuth/types'

export type { HuaWeiAuth, HuaWeiAuthEvent } from '@/native/huaweiAuth/types'

function bindHuaWeiAuth(): HuaWeiAuth {
  const signInCode = nativeOperation(nativeComponent('HuaWeiAuth'), 'signInCode')
  if (!signInCode) {
    console.info('HuaWeiAuth: native component missing; using the stand-in')
    return huaWeiAuthStandIn
  }
  return {
    isAvailable: true,
    // Takes no parameters, so whatever a caller passes, such as a press event, is not forwarded to
    // the bridge.
    signInCode: () => callWithoutWaiting('HuaWeiAuth.signInCode', signInCode),
    addListener: (listener) => {
      const subscription = DeviceEventEmitter.addListener(HUAWEI_AUTH_EVENT, (event: HuaWeiAuthEvent) =>
        listener(event),
      )
      return () => subscription.remove()
    },
  }
}

export const huaWeiAuth: HuaWeiAuth = bindHuaWeiAuth()
