import { STORAGE_RECENT_EMOJI_LIST } from '@/constants/storageKeys'
import { storage } from '@/services/storage'

/** The chat's recently used emoji, newest first; none stored (or unreadable) is an empty list. */
export async function loadRecentEmoji(): Promise<string[]> {
  try {
    const stored: unknown = await storage.load({ key: STORAGE_RECENT_EMOJI_LIST })
    return Array.isArray(stored) ? stored.filter((name): name is string => typeof name === 'string') : []
  } catch {
    return []
  }
}

/** Keeps the recent emoji without expiry; a failed write only loses the order of this visit. */
export function saveRecentEmoji(names: readonly string[]): Promise<void> {
  return storage
    .save({ key: STORAGE_RECENT_EMOJI_LIST, value: [...names], expires: null })
    .catch(() => undefined)
}
