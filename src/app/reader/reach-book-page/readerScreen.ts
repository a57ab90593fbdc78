import * as ScreenOrientation from 'expo-screen-orientation'
import { setStatusBarHidden } from 'expo-status-bar'

import { appLog } from '@/services/log/appLog'

function lock(orientation: ScreenOrientation.OrientationLock) {
  // a browser refuses the lock: the reader then fits the page into the window as it is
  const refused = (error: unknown) => appLog('reader: the orientation lock was refused', String(error))
  try {
    ScreenOrientation.lockAsync(orientation).catch(refused)
  } catch (error) {
    refused(error)
  }
}

/** The reader reads in landscape without the status bar. */
export function enterReaderScreen(): void {
  lock(ScreenOrientation.OrientationLock.LANDSCAPE)
  setStatusBarHidden(true, 'none')
}

/** Phones go back upright; tablets stay as they are. */
export function leaveReaderScreen(isPad: boolean): void {
  if (!isPad) lock(ScreenOrientation.OrientationLock.PORTRAIT_UP)
  setStatusBarHidden(false, 'none')
}
