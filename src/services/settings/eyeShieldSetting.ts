import { STORAGE_EYE_SHIELD } from '@/constants/storageKeys'
import { storage } from '@/services/storage'

/** Whether eye protection is switched on; an unreadable flag counts as off. */
export function loadEyeShieldSetting(): Promise<boolean> {
  return storage.load<unknown>({ key: STORAGE_EYE_SHIELD }).then(
    (value) => value === true,
    () => false,
  )
}
