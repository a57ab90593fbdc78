import * as ScreenOrientation from 'expo-screen-orientation'

/** Upright either way is portrait; everything else, an unknown report too, counts as landscape. */
export const isLandscapeOrientation = (orientation: ScreenOrientation.Orientation): boolean =>
  orientation !== ScreenOrientation.Orientation.PORTRAIT_UP &&
  orientation !== ScreenOrientation.Orientation.PORTRAIT_DOWN

/** A device or a browser may refuse a lock; the classroom then runs the way the screen is. */
export function lockScreen(lock: 'landscape' | 'portrait'): void {
  const logRefusal = (error: unknown) => console.info('classroom: the orientation lock was refused', error)
  try {
    ScreenOrientation.lockAsync(
      lock === 'landscape'
        ? ScreenOrientation.OrientationLock.LANDSCAPE
        : ScreenOrientation.OrientationLock.PORTRAIT_UP,
    ).catch(logRefusal)
  } catch (error) {
    logRefusal(error)
  }
}

/** The screen's orientation now; a failed read answers unknown. */
export async function currentOrientation(): Promise<ScreenOrientation.Orientation> {
  try {
    return await ScreenOrientation.getOrientationAsync()
  } catch (error) {
    console.info('classroom: the orientation could not be read', error)
    return ScreenOrientation.Orientation.UNKNOWN
  }
}

/** Calls back with every orientation report while subscribed. */
export function watchOrientation(listener: (orientation: ScreenOrientation.Orientation) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
    listener(orientationInfo.orientation),
  )
  return () => ScreenOrientation.removeOrientationChangeListener(subscription)
}
