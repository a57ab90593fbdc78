import { DeviceEventEmitter } from 'react-native'

import { huaWeiPayStandIn } from '@/native/huaWeiPay/standIn'
import { HUAWEI_PAY_EVENT, type HuaWeiPay, type HuaWeiPayEvent } from '@/native/huaWeiPay/types'
import { callWithoutWaiting, nativeComponent, nativeOperation } from '@/native/nativeOperation'

export type { HuaWeiPay, HuaWeiPayEvent } from '@/native/huaWeiPay/types'

function bindHuaWeiPay(): HuaWeiPay {
  const native = nativeComponent('HuaWeiPay')
  const isEnvReady = nativeOperation(native, 'isEnvReady')
  const pay = nativeOperation(native, 'pay')
  const queryPurchases = nativeOperation(native, 'queryPurchases')
  const consume = nativeOperation(native, 'consume')
  // A bridge that lacks even one of the four operations counts as missing, so a purchase cannot
  // start on a build that is unable to query or consume it.
  if (!isEnvReady || !pay || !queryPurchases || !consume) {
    console.info('HuaWeiPay: native component missing; using the stand-in')
    return huaWeiPayStandIn
  }
  return {
    isAvailable: true,
    isEnvReady: () => callWithoutWaiting('HuaWeiPay.isEnvReady', isEnvReady),
    pay: (...args) => callWithoutWaiting('HuaWeiPay.pay', pay, ...args),
    queryPurchases: (token) => callWithoutWaiting('HuaWeiPay.queryPurchases', queryPurchases, token),
    consume: (token) => callWithoutWaiting('HuaWeiPay.consume', consume, token),
    addListener: (listener) => {
      const subscription = DeviceEventEmitter.addListener(HUAWEI_PAY_EVENT, (event: HuaWeiPayEvent) =>
        listener(event),
      )
      // Removes this one subscription; other listeners stay attached.
      return () => subscription.remove()
    },
  }
}

export const huaWeiPay: HuaWeiPay = bindHuaWeiPay()
