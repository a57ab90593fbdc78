import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage'

export type StorageAddress = {
  key: string
  /** One entry per lesson, appointment, account or file under the same key. */
  id?: string
}

export type StorageSaveParams = StorageAddress & {
  /** Any JSON-representable value; it is read back as a copy, never as the object saved. */
  value: unknown
  /**
   * Lifetime in milliseconds, or null to keep the entry until it is removed — which is what every
   * value of the app wants. Deliberately not optional: a forgotten expiry would fall back to the
   * 30-minute default and silently lose a login or a consent.
   */
  expires: number | null
}

export type Storage = {
  /** Replaces any entry at the same key and id. Fails when the device refuses the write. */
  save(params: StorageSaveParams): Promise<void>
  /**
   * The saved value. Fails with `StorageNotFoundError` when there is none, it has expired or it
   * can no longer be read; callers treat that as a value not yet set.
   */
  load<T = unknown>(params: StorageAddress): Promise<T>
  /** Removes the entry of a key (or of one id under it). */
  remove(params: StorageAddress): Promise<void>
  /** Ids of the live entries under a key, in no particular order. */
  getIdsForKey(key: string): Promise<string[]>
  /** Removes every id entry of a key; the entry stored without an id stays. */
  clearMapForKey(key: string): Promise<void>
  /**
   * The answer `load` would give, known without waiting: `{ value }` when live, null when there is
   * none, undefined when only an asynchronous read can tell (a device store not yet read).
   */
  peek<T = unknown>(params: StorageAddress): { value: T } | null | undefined
}

/** A device store that answers at once (the browser's `localStorage`). */
export type SyncStorageBackend = { getItem(name: string): string | null }

export type StorageBackend = Pick<
  AsyncStorageStatic,
  'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiGet' | 'multiRemove'
>

export type StorageOptions = {
  backend?: StorageBackend
  /** The same device store read synchronously, where the platform can; lets `peek` answer a first read. */
  syncBackend?: SyncStorageBackend
  /** Lifetime of an entry saved with `expires` left out at run time (untyped callers). */
  defaultExpires?: number
  now?: () => number
  /** Prefix of this store's items on the device, so that other users of the device storage are left alone. */
  namespace?: string
}
