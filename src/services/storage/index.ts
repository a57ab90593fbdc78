/*
 * Creates one store when first imported, so its importers share a single cache and operation
 * queue; another createStorage instance would have its own of both.
 */
import { createStorage } from '@/services/storage/createStorage'
import { syncBackend } from '@/services/storage/syncBackend'

/** The app's one persistent store. */
export const storage = createStorage({ syncBackend })

export { createStorage }
export { StorageNotFoundError, isStorageNotFound } from '@/services/storage/StorageNotFoundError'
export type {
  Storage,
  StorageAddress,
  StorageBackend,
  StorageOptions,
  StorageSaveParams,
  SyncStorageBackend,
} from '@/services/storage/types'
