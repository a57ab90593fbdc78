import { STORAGE_RECOGNITION_GUIDE } from '@/constants/storageKeys'
import { storage } from '@/services/storage'

/** Whether the colour legend of speech results has shown on this installation. */
export async function loadRecognitionGuideShown(): Promise<boolean> {
  try {
    return (await storage.load<unknown>({ key: STORAGE_RECOGNITION_GUIDE })) !== undefined
  } catch {
    // not stored, or unreadable: not shown yet
    return false
  }
}

export const saveRecognitionGuideShown = () =>
  storage.save({ key: STORAGE_RECOGNITION_GUIDE, value: true, expires: null })
