import { DeviceEventEmitter } from 'react-native'

import { callWithoutWaiting, nativeComponent, nativeOperation } from '@/native/nativeOperation'
import { vivoPayStandIn } from '@/native/vivoPay/standIn'
import { VIVO_PAY_EVENT, type VivoPay, type VivoPayEvent } from '@/native/vivoPay/types'

export type { VivoPay, VivoPayEvent } from '@/native/vivoPay/types'

function bindVivoPay(): VivoPay {
  const native = nativeComponent('VivoPay')
  const init = nativeOperation(native, 'init')
  const payNormal = nativeOperation(native, 'payNormal')
  // A bridge with only one of the two operations counts as missing.
  if (!init || !payNormal) {
    console.info('VivoPay: native component missing; using the stand-in')
    return vivoPayStandIn
  }
  return {
    isAvailable: true,
    // the label names the call only: the key never reaches a log
    init: (appId, appKey) => callWithoutWaiting('VivoPay.init', init, appId, appKey),
    payNormal: (...args) => callWithoutWaiting('VivoPay.payNormal', payNormal, ...args),
    addListener: (listener) => {
      const subscription = DeviceEventEmitter.addListener(VIVO_PAY_EVENT, (event: VivoPayEvent) =>
        listener(event),
      )
      return () => subscription.remove()
    },
  }
}

export const vivoPay: VivoPay = bindVivoPay()
