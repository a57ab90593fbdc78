import AsyncStorage from '@react-native-async-storage/async-storage'

import { STORAGE_CACHE_TIME } from '@/constants/config'
import { STORAGE_NAMESPACE, storageItemName } from '@/services/storage/itemName'
import { StorageNotFoundError } from '@/services/storage/StorageNotFoundError'
import type { Storage, StorageAddress, StorageOptions, StorageSaveParams } from '@/services/storage/types'

/** What one device item holds: the value and when it stops counting (epoch ms), null for never. */
type StoredRecord = { v: unknown; e: number | null }

const parseRecord = (text: string): StoredRecord | undefined => {
  try {
    const parsed: unknown = JSON.parse(text)
    if (parsed === null || typeof parsed !== 'object' || !('v' in parsed) || !('e' in parsed))
      return undefined
    const { v, e } = parsed as { v: unknown; e: unknown }
    if (e !== null && typeof e !== 'number') return undefined
    return { v, e }
  } catch {
    // Written by an older build or cut short by a crash mid-write: as good as never saved.
    return undefined
  }
}

/**
 * One device item per key, or per key and id. Keys and ids are URI-encoded, so the separator ":"
 * never occurs inside them and the ids of a key are exactly the items under "<namespace>:<key>:".
 *
 * Nothing is ever evicted: watch marks, calendar links and download records must outlive any
 * count, so the only limit is the device's own quota.
 */
export function createStorage(options: StorageOptions = {}): Storage {
  const backend = options.backend ?? AsyncStorage
  const syncBackend = options.syncBackend
  const now = options.now ?? Date.now
  const defaultExpires = options.defaultExpires ?? STORAGE_CACHE_TIME
  const namespace = options.namespace ?? STORAGE_NAMESPACE

  // Device item name → its text, or null once known to be absent. Updated when an operation is
  // called, so a load right after an unawaited save already answers the saved value.
  const cache = new Map<string, string | null>()
  // Device operations run one after another, in call order: a clear must not overtake the save
  // that came before it, nor a read the remove before it.
  let tail: Promise<unknown> = Promise.resolve()
  const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
    const run = tail.then(work)
    tail = run.catch(() => undefined)
    return run
  }

  const mapPrefix = (key: string) => `${namespace}:${encodeURIComponent(key)}:`
  const itemName = ({ key, id }: StorageAddress) =>
    id === undefined ? storageItemName(key, namespace) : `${mapPrefix(key)}${encodeURIComponent(id)}`

  const liveValue = (text: string | null): { value: unknown } | undefined => {
    if (text === null) return undefined
    const record = parseRecord(text)
    if (record === undefined || (record.e !== null && record.e <= now())) return undefined
    return { value: record.v }
  }

  const save = ({ key, id, value, expires }: StorageSaveParams): Promise<void> => {
    if (value === undefined) return Promise.reject(new TypeError(`Cannot store undefined under "${key}"`))
    let written: string
    try {
      const lifetime = expires === undefined ? defaultExpires : expires
      written = JSON.stringify({ v: value, e: lifetime === null ? null : now() + lifetime })
    } catch (error) {
      // a cycle or a BigInt: refuse here rather than store something that cannot be read back
      return Promise.reject(error)
    }
    const name = itemName({ key, id })
    cache.set(name, written)
    return enqueue(() => backend.setItem(name, written)).catch((error: unknown) => {
      // The device did not take it: forget the optimistic copy so reads tell the truth.
      if (cache.get(name) === written) cache.delete(name)
      throw error
    })
  }

  const load = <T>(address: StorageAddress): Promise<T> => {
    const name = itemName(address)
    const answer = (text: string | null): T => {
      const live = liveValue(text)
      if (live === undefined) throw new StorageNotFoundError(address.key, address.id)
      return live.value as T
    }
    const cached = cache.get(name)
    if (cached !== undefined) {
      try {
        return Promise.resolve(answer(cached))
      } catch (error) {
        return Promise.reject(error)
      }
    }
    return enqueue(async () => {
      const text = await backend.getItem(name)
      // Only remember what nothing newer has replaced meanwhile.
      if (!cache.has(name)) cache.set(name, text)
      return answer(text)
    })
  }

  const remove = (address: StorageAddress): Promise<void> => {
    const name = itemName(address)
    cache.set(name, null)
    return enqueue(() => backend.removeItem(name))
  }

  const idsUnder = async (key: string): Promise<string[]> => {
    const prefix = mapPrefix(key)
    return (await backend.getAllKeys()).filter((name) => name.startsWith(prefix))
  }

  const getIdsForKey = (key: string): Promise<string[]> =>
    enqueue(async () => {
      const prefix = mapPrefix(key)
      const names = await idsUnder(key)
      const pairs = await backend.multiGet(names)
      return pairs
        .filter(([, text]) => liveValue(text) !== undefined)
        .map(([name]) => decodeURIComponent(name.slice(prefix.length)))
    })

  const clearMapForKey = (key: string): Promise<void> => {
    const prefix = mapPrefix(key)
    for (const name of cache.keys()) if (name.startsWith(prefix)) cache.set(name, null)
    return enqueue(async () => {
      const names = await idsUnder(key)
      if (names.length > 0) await backend.multiRemove(names)
    })
  }

  const peek = <T>(address: StorageAddress): { value: T } | null | undefined => {
    const name = itemName(address)
    let text = cache.get(name)
    if (text === undefined) {
      if (!syncBackend) return undefined
      try {
        text = syncBackend.getItem(name)
      } catch {
        // a store the browser refuses to open (private mode, quota) answers nothing for certain
        return undefined
      }
    }
    const live = liveValue(text)
    return live === undefined ? null : { value: live.value as T }
  }

  return { save, load, remove, getIdsForKey, clearMapForKey, peek }
}
