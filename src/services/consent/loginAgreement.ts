import { STORAGE_LOGIN_AGREEMENT } from '@/constants/storageKeys'
import { storage } from '@/services/storage'

/** Records that the user agreed to the terms when logging in, as unix seconds of that log-in. */
export function saveLoginAgreement(): Promise<void> {
  return storage.save({ key: STORAGE_LOGIN_AGREEMENT, value: Math.floor(Date.now() / 1000), expires: null })
}

/** Whether a log-in on this device agreed to the terms before; an unreadable mark counts as none. */
export function hasLoginAgreement(): Promise<boolean> {
  return storage.load({ key: STORAGE_LOGIN_AGREEMENT }).then(
    () => true,
    () => false,
  )
}
