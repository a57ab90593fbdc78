import { Platform } from 'react-native'

import { isUsePlay2d } from '@/constants/isUsePlay2d'
import { cocosController } from '@/native/cocosController'
import { deviceMgrController } from '@/native/deviceMgrController'
import { appLog } from '@/services/log/appLog'

/**
 * The local path of a sound that ships with the application: on Android in the engine's writable
 * folder, on iOS where the engine finds it. A failed look-up is logged and answers "" (without the
 * callback), so no caller waits for ever.
 */
export async function getLocalPatch(name: string, callback?: (path: string) => void): Promise<string> {
  let path: string
  try {
    path =
      Platform.OS === 'ios'
        ? await cocosController.fullPathForFilename(name)
        : `${await cocosController.getWriteAblePath()}/${name}`
  } catch (error) {
    appLog('getLocalPatch: the engine could not name the path', name, error)
    return ''
  }
  callback?.(path)
  return path
}

/** The engine's reverse-audio mode, while the native engine plays; otherwise nothing happens. */
export function setReverseAudio(enabled: boolean): void {
  if (!isUsePlay2d || !deviceMgrController.canReverseAudio) return
  deviceMgrController.ReverseAudio(enabled)
}
