import { callWithoutWaiting, nativeComponent, nativeOperation } from '@/native/nativeOperation'
import { orientationStandIn } from '@/native/orientation/standIn'
import type { OrientationBridge } from '@/native/orientation/types'

export type { OrientationBridge } from '@/native/orientation/types'

function bindOrientation(): OrientationBridge {
  const native = nativeComponent('Orientation')
  if (!native) {
    console.info('Orientation: native component missing; using the stand-in')
    return orientationStandIn
  }
  const initOrientation = nativeOperation(native, 'initOrientation')
  return {
    canInitOrientation: initOrientation !== undefined,
    initOrientation: () => {
      // Without the operation the call does nothing; otherwise a failure ends as a log line.
      if (initOrientation) callWithoutWaiting('Orientation.initOrientation', initOrientation)
    },
  }
}

export const orientation: OrientationBridge = bindOrientation()
