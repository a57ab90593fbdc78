import {
  STORAGE_TEST_AUTO_GUIDE,
  STORAGE_TEST_AUTO_NEXT,
  STORAGE_TEST_AUTO_RECORD,
} from '@/constants/storageKeys'
import { storage } from '@/services/storage'

/** The two auto-mode switches, one value per installation. */
export type AutoModeSwitches = { autoNext: boolean; autoRecord: boolean }

/** A fresh installation: the next question comes by itself, the microphone waits for a tap. */
export const AUTO_MODE_DEFAULTS: AutoModeSwitches = { autoNext: true, autoRecord: false }

// Nothing stored, or a value that cannot be read, counts as not stored.
async function loadFlag(key: string, fallback: boolean): Promise<boolean> {
  try {
    const stored = await storage.load<unknown>({ key })
    return typeof stored === 'boolean' ? stored : fallback
  } catch {
    return fallback
  }
}

export async function loadAutoModeSwitches(): Promise<AutoModeSwitches> {
  const [autoNext, autoRecord] = await Promise.all([
    loadFlag(STORAGE_TEST_AUTO_NEXT, AUTO_MODE_DEFAULTS.autoNext),
    loadFlag(STORAGE_TEST_AUTO_RECORD, AUTO_MODE_DEFAULTS.autoRecord),
  ])
  return { autoNext, autoRecord }
}

export const saveAutoNext = (value: boolean) =>
  storage.save({ key: STORAGE_TEST_AUTO_NEXT, value, expires: null })

export const saveAutoRecord = (value: boolean) =>
  storage.save({ key: STORAGE_TEST_AUTO_RECORD, value, expires: null })

/** Whether the auto-mode tip has been shown on this installation. */
export const loadAutoGuideShown = (): Promise<boolean> => loadFlag(STORAGE_TEST_AUTO_GUIDE, false)

export const saveAutoGuideShown = () =>
  storage.save({ key: STORAGE_TEST_AUTO_GUIDE, value: true, expires: null })
