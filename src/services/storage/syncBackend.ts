import type { SyncStorageBackend } from '@/services/storage/types'

/** The device store answers only asynchronously here. */
export const syncBackend: SyncStorageBackend | undefined = undefined
