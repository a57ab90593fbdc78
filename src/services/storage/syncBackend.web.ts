import type { SyncStorageBackend } from '@/services/storage/types'

/** The browser's device store is `localStorage` (AsyncStorage's too), and it answers at once. */
export const syncBackend: SyncStorageBackend | undefined =
  typeof localStorage === 'undefined' ? undefined : localStorage
