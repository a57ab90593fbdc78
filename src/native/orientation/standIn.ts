import type { OrientationBridge } from '@/native/orientation/types'
import { standInCalls } from '@/native/standInCalls'

/** The browser keeps the window's own orientation; the stand-in only notes the call. */
export const orientationStandIn: OrientationBridge = {
  canInitOrientation: true,
  initOrientation: () => standInCalls.record('Orientation', 'initOrientation'),
}
