import { STORAGE_FIREBASE_UUID } from '@/constants/storageKeys'
import type { Storage } from '@/services/storage'

const GROUPS = 8

/** 32 lowercase hexadecimal digits: eight random groups of four, without separators. */
export const makeTrackingId = (random: () => number = Math.random): string =>
  Array.from({ length: GROUPS }, () =>
    Math.floor(random() * 0x10000)
      .toString(16)
      .padStart(4, '0'),
  ).join('')

/**
 * The installation's tracking id: the stored one, or a new one saved for every later start. A failed
 * save still gives this run its id; the next start simply makes another.
 */
export async function loadTrackingId(
  storage: Pick<Storage, 'load' | 'save'>,
  random?: () => number,
): Promise<string> {
  try {
    const stored = await storage.load<unknown>({ key: STORAGE_FIREBASE_UUID })
    if (typeof stored === 'string' && stored !== '') return stored
  } catch {
    // nothing stored yet: a fresh installation
  }
  const trackingId = makeTrackingId(random)
  // the id belongs to the installation, so it never expires
  await storage.save({ key: STORAGE_FIREBASE_UUID, value: trackingId, expires: null }).catch(() => undefined)
  return trackingId
}
