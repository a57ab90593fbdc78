import { NativeModules } from 'react-native'

import { pushStandIn } from './standIn'
import type { PushBridge } from './types'

export type { PushBridge } from './types'

function bindPush(native: unknown): PushBridge {
  if (
    typeof native !== 'object' ||
    native === null ||
    !('init' in native) ||
    typeof native.init !== 'function'
  ) {
    console.info('push: native MPush component missing or without init; notifications stay off')
    return pushStandIn
  }
  const { init } = native
  return {
    canInit: true,
    init: () => {
      // `call` keeps the component as `this`, and `Promise.resolve` lets a plain answer and a
      // promise share one rejection handler.
      Promise.resolve<unknown>(init.call(native)).catch((error: unknown) =>
        console.warn('push: MPush init failed', error),
      )
    },
  }
}

export const push: PushBridge = bindPush(NativeModules.MPush)
