import { STORAGE_EYE_SHIELD } from '@/constants/storageKeys'
import { storage } from '@/services/storage'

/** Whether eye protection is switched on; a missing or unreadable flag counts as off. Never fails. */
export function loadEyeShieldSetting(): Promise<boolean> {
  return storage.load<unknown>({ key: STORAGE_EYE_SHIELD }).then(
    (value) => value === true,
    () => false,
  )
}

/** Keeps the flag for every later start; it does not expire. */
export function saveEyeShieldSetting(isOn: boolean): Promise<void> {
  return storage.save({ key: STORAGE_EYE_SHIELD, value: isOn, expires: null })
}
