import * as ScreenOrientation from 'expo-screen-orientation'

import { appLog } from '@/services/log/appLog'

/** Orientations by the names the tab view's `initOrientation` takes. */
export type OrientationName =
  'PORTRAIT' | 'PORTRAITUPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN'

const NAMES: Record<ScreenOrientation.Orientation, OrientationName> = {
  [ScreenOrientation.Orientation.UNKNOWN]: 'UNKNOWN',
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAITUPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
}

/** Calls the listener with each new screen orientation until the returned function is called. */
export function subscribeOrientation(listener: (orientation: OrientationName) => void): () => void {
  try {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(NAMES[event.orientationInfo.orientation] ?? 'UNKNOWN'),
    )
    return () => subscription?.remove?.()
  } catch (error) {
    // a build without the orientation module simply never turns
    appLog('orientation listener unavailable', error)
    return () => undefined
  }
}
