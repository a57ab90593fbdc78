import { STORAGE_CHECK_WIFI } from '@/constants/storageKeys'
import { storage } from '@/services/storage'

/**
 * When the user last agreed to play video over a cellular network: unix seconds with fraction, or
 * undefined when never (or the entry cannot be read).
 */
export function loadCellularPlayConsent(): Promise<number | undefined> {
  return storage.load<unknown>({ key: STORAGE_CHECK_WIFI }).then(
    (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined),
    () => undefined,
  )
}

/** Keeps the consent until it is replaced; a refused write only costs a question on the next video. */
export function saveCellularPlayConsent(time: number): Promise<void> {
  return storage
    .save({ key: STORAGE_CHECK_WIFI, value: time, expires: null })
    .catch((error: unknown) => console.warn('video: the cellular consent could not be saved', error))
}
