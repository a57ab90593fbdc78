import { buglyStandIn } from '@/native/bugly/standIn'
import type { BuglyBridge } from '@/native/bugly/types'
import { callWithoutWaiting, nativeComponent, nativeOperation } from '@/native/nativeOperation'

export type { BuglyBridge } from '@/native/bugly/types'

function bindBugly(): BuglyBridge {
  const native = nativeComponent('Bugly')
  if (!native) {
    console.info('Bugly: native component missing; using the stand-in')
    return buglyStandIn
  }
  const startBugly = nativeOperation(native, 'startBugly')
  return {
    isPresent: true,
    startBugly: () => {
      // The component may be there without this operation; the call then does nothing.
      if (startBugly) callWithoutWaiting('Bugly.startBugly', startBugly)
    },
  }
}

export const bugly: BuglyBridge = bindBugly()
