import { createStorage } from '@/services/storage/createStorage'

/** The app's one persistent store. */
export const storage = createStorage()

export { createStorage }
export { StorageNotFoundError, isStorageNotFound } from '@/services/storage/StorageNotFoundError'
export type {
  Storage,
  StorageAddress,
  StorageBackend,
  StorageOptions,
  StorageSaveParams,
} from '@/services/storage/types'
