import { STORAGE_CODE_PUSH_INSTALL_TIPS } from '@/constants/storageKeys'
import { storage } from '@/services/storage'

/** When the restart prompt last showed, unix seconds with a fraction; undefined when never or unreadable. */
export async function loadScriptUpdateTipsTime(): Promise<number | undefined> {
  try {
    const stored = await storage.load<unknown>({ key: STORAGE_CODE_PUSH_INSTALL_TIPS })
    return typeof stored === 'number' && Number.isFinite(stored) ? stored : undefined
  } catch {
    // never shown on this device
    return undefined
  }
}

export function saveScriptUpdateTipsTime(seconds: number): Promise<void> {
  return storage.save({ key: STORAGE_CODE_PUSH_INSTALL_TIPS, value: seconds, expires: null })
}
