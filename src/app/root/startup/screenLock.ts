import * as ScreenOrientation from 'expo-screen-orientation'

/** Holds the screen to the layout's orientation: landscape on tablets, portrait on phones. */
export const lockToLayout = (isPadLayout: boolean): Promise<void> =>
  ScreenOrientation.lockAsync(
    isPadLayout ? ScreenOrientation.OrientationLock.LANDSCAPE : ScreenOrientation.OrientationLock.PORTRAIT_UP,
  )
