/*
 * Checks the keyed store built by createStorage: lifetimes, copies, ids, ordering, refused writes
 * and the synchronous peek. Many cases write through one instance and read through another from
 * restart(), which shares the device storage but starts with an empty cache, so that what was
 * written is told apart from what was merely remembered. Time comes from a clock variable that
 * cases step by hand. That clock and the device storage outlive a single test, so both are reset
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { STORAGE_KEYS, upgradeTimestampLimitKey } from '@/constants/storageKeys'
import { createStorage, isStorageNotFound, StorageNotFoundError } from '@/services/storage'

/**
 * Has to equal the store's default namespace, because restart() passes none. With another prefix
 * the hand-written broken items would sit under names the store never reads, and their cases would
 * pass merely because the entry was absent.
 */
const NAMESPACE = '@app-storage'
const HALF_HOUR = 30 * 60 * 1000

let clock = Date.UTC(2024, 0, 1)
const now = () => clock
/** A fresh instance over the same device storage, as after the app was killed and started again. */
const restart = () => createStorage({ now })

const loadError = async (promise: Promise<unknown>): Promise<unknown> => {
  try {
    await promise
  } catch (error) {
    return error
  }
  // Stands outside the try, so a load that wrongly succeeds fails the test instead of being caught
  // above and returned as the expected error.
  throw new Error('the load did not fail')
}

beforeEach(async () => {
  clock = Date.UTC(2024, 0, 1)
  await AsyncStorage.clear()
})

describe('storage', () => {
  it('keeps a value saved without expiry past 30 minutes and across a restart', async () => {
    const token = { accessToken: 'a', refreshToken: 'r', expiresIn: 7200 }
    await restart().save({ key: STORAGE_KEYS.STORAGE_TOKEN, value: token, expires: null })
    clock += 2 * HALF_HOUR

    await expect(restart().load({ key: STORAGE_KEYS.STORAGE_TOKEN })).resolves.toEqual(token)
  })

  it('answers a save at once, before the device write has finished', async () => {
    const store = restart()
    void store.save({ key: 'k', value: 1, expires: null })
    // Neither save is awaited: each puts its text in the cache as it is called, so this load picks
    // up 1 before the second save replaces it.
    const loaded = store.load({ key: 'k' })
    void store.save({ key: 'k', value: 2, expires: null })

    await expect(loaded).resolves.toBe(1)
    await expect(store.load({ key: 'k' })).resolves.toBe(2)
    await expect(restart().load({ key: 'k' })).resolves.toBe(2)
  })

  it('gives a copy, so changing a loaded object does not change what is stored', async () => {
    const store = restart()
    const value = { list: [1] }
    await store.save({ key: 'k', value, expires: null })
    // The store keeps the JSON text made during the save and parses it anew for each load, so
    // neither this push nor the one on the loaded object reaches it.
    value.list.push(2)
    const loaded = await store.load<{ list: number[] }>({ key: 'k' })
    loaded.list.push(3)

    await expect(store.load({ key: 'k' })).resolves.toEqual({ list: [1] })
  })

  it('keeps the entry without an id apart from the entries under ids', async () => {
    const store = restart()
    await store.save({ key: 'k', value: 'plain', expires: null })
    await store.save({ key: 'k', id: 'a', value: 'under a', expires: null })
    await store.save({ key: 'k', id: '', value: 'under empty', expires: null })

    const fresh = restart()
    await expect(fresh.load({ key: 'k' })).resolves.toBe('plain')
    await expect(fresh.load({ key: 'k', id: 'a' })).resolves.toBe('under a')
    await expect(fresh.load({ key: 'k', id: '' })).resolves.toBe('under empty')
  })

  type MissingCase = [string, (store: ReturnType<typeof restart>) => Promise<unknown>]
  // Each row leaves key k with id x without a usable entry. The rows calling setItem bypass the
  // store to plant text it would not write itself.
  it.each<MissingCase>([
    ['never saved', async () => undefined],
    [
      'removed',
      async (store) => {
        await store.save({ key: 'k', id: 'x', value: 1, expires: null })
        await store.remove({ key: 'k', id: 'x' })
      },
    ],
    [
      'past its own expiry',
      async (store) => {
        await store.save({ key: 'k', id: 'x', value: 1, expires: 1000 })
        // The stored expiry is start + 1000, and an entry stops counting once the clock equals it,
        // so exactly 1000 ms is enough.
        clock += 1000
      },
    ],
    [
      'saved with the expiry left out, after the default 30 minutes',
      async (store) => {
        // untyped callers: the default lifetime applies
        await store.save({ key: 'k', id: 'x', value: 1 } as never)
        clock += HALF_HOUR
      },
    ],
    ['not JSON on the device', () => AsyncStorage.setItem(`${NAMESPACE}:k:x`, '{"v":')],
    ['JSON of another shape', () => AsyncStorage.setItem(`${NAMESPACE}:k:x`, '"just text"')],
    [
      'with an expiry that is not a time',
      () => AsyncStorage.setItem(`${NAMESPACE}:k:x`, '{"v":1,"e":"soon"}'),
    ],
    [
      'cleared with its key map',
      async (store) => {
        await store.save({ key: 'k', id: 'x', value: 1, expires: null })
        await store.clearMapForKey('k')
      },
    ],
  ])('fails the load as not found when the entry is %s', async (_case, arrange) => {
    const store = restart()
    await arrange(store)

    // The first reader may answer from its cache while the second has to ask the device; both
    // routes must agree that nothing usable is there.
    for (const reader of [store, restart()]) {
      const error = await loadError(reader.load({ key: 'k', id: 'x' }))
      expect(isStorageNotFound(error)).toBe(true)
      expect(error).toMatchObject({ key: 'k', id: 'x' })
    }
  })

  it('keeps an entry until just before its expiry', async () => {
    const store = restart()
    await store.save({ key: 'k', value: 'v', expires: 1000 })
    clock += 999

    await expect(restart().load({ key: 'k' })).resolves.toBe('v')
  })

  it('goes on working after meeting an unreadable entry', async () => {
    await AsyncStorage.setItem(`${NAMESPACE}:k`, 'garbage')
    const store = restart()
    await expect(store.load({ key: 'k' })).rejects.toBeInstanceOf(StorageNotFoundError)

    await store.save({ key: 'k', value: 'fixed', expires: null })
    await expect(restart().load({ key: 'k' })).resolves.toBe('fixed')
  })

  it('lists the live ids of a key, whatever characters they hold', async () => {
    const store = restart()
    const ids = ['12', 'a:b/c', '13800138000@x@example.com', 'https://res/file name.mp3']
    for (const id of ids)
      await store.save({ key: STORAGE_KEYS.COMMENT_WATCH_STORAGE, id, value: true, expires: null })
    // Expires exactly when the clock is stepped by 10 below, so the listing must leave it out
    // although its item is still on the device.
    await store.save({ key: STORAGE_KEYS.COMMENT_WATCH_STORAGE, id: 'gone', value: true, expires: 10 })
    // Its item name lacks the colon that ends the id prefix, so it is not taken for an id.
    await store.save({ key: STORAGE_KEYS.COMMENT_WATCH_STORAGE, value: 'no id', expires: null })
    await store.save({ key: STORAGE_KEYS.REPORT_WATCH_STORAGE, id: '99', value: true, expires: null })
    // The colon in this key is encoded as %3A, so its items do not begin with the shorter key's
    // prefix and 98 stays out of the list.
    await store.save({ key: `${STORAGE_KEYS.COMMENT_WATCH_STORAGE}:x`, id: '98', value: true, expires: null })
    clock += 10

    const listed = await restart().getIdsForKey(STORAGE_KEYS.COMMENT_WATCH_STORAGE)
    expect([...listed].sort()).toEqual([...ids].sort())
  })

  it('clears the ids of one key only, keeping its plain entry and other keys', async () => {
    const store = restart()
    const key = STORAGE_KEYS.STORAGE_TEST_ATTACHMENTS
    await store.save({ key, id: 'f1', value: { path: '/a' }, expires: null })
    await store.save({ key, value: 'plain', expires: null })
    await store.save({ key: STORAGE_KEYS.STORAGE_FILE_CACHE_SIZE, value: 2048, expires: null })
    const fromDisk = restart()
    await fromDisk.save({ key, id: 'f2', value: { path: '/b' }, expires: null })

    // Not awaited: f2, which this instance saved, is marked absent in its cache at once, while f1
    // is known only to the device, so its load waits in the queue behind the removal.
    void fromDisk.clearMapForKey(key)
    await expect(fromDisk.load({ key, id: 'f2' })).rejects.toBeInstanceOf(StorageNotFoundError)
    await expect(fromDisk.load({ key, id: 'f1' })).rejects.toBeInstanceOf(StorageNotFoundError)
    await expect(fromDisk.getIdsForKey(key)).resolves.toEqual([])
    await expect(fromDisk.load({ key })).resolves.toBe('plain')
    await expect(restart().load({ key: STORAGE_KEYS.STORAGE_FILE_CACHE_SIZE })).resolves.toBe(2048)
  })

  it('does not let a clear overtake a save made just before it', async () => {
    const store = restart()
    void store.save({ key: 'k', id: 'a', value: 1, expires: null })
    void store.clearMapForKey('k')
    // Device work runs in call order, so the clear removes a, whose write precedes it, and leaves
    // b, which is written after it.
    void store.save({ key: 'k', id: 'b', value: 2, expires: null })

    await expect(store.getIdsForKey('k')).resolves.toEqual(['b'])
    await expect(restart().load({ key: 'k', id: 'a' })).rejects.toBeInstanceOf(StorageNotFoundError)
  })

  it('drops nothing past 1000 entries under ids', async () => {
    const store = restart()
    const count = 1500
    await Promise.all(
      Array.from({ length: count }, (_, room) =>
        store.save({ key: STORAGE_KEYS.REPORT_WATCH_STORAGE, id: String(room), value: true, expires: null }),
      ),
    )

    const fresh = restart()
    expect(await fresh.getIdsForKey(STORAGE_KEYS.REPORT_WATCH_STORAGE)).toHaveLength(count)
    await expect(fresh.load({ key: STORAGE_KEYS.REPORT_WATCH_STORAGE, id: '0' })).resolves.toBe(true)
  })

  it('reports a write the device refused, and does not answer it from memory afterwards', async () => {
    const store = restart()
    await store.save({ key: 'k', value: 'old', expires: null })
    // Only the next write is refused. The failed save drops its remembered text, so the load after
    // it goes back to the device and finds the old value.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'))

    await expect(store.save({ key: 'k', value: 'new', expires: null })).rejects.toThrow('quota exceeded')
    await expect(store.load({ key: 'k' })).resolves.toBe('old')
  })

  it.each([
    ['undefined', undefined],
    [
      'a cycle',
      (() => {
        const cycle: { self?: unknown } = {}
        cycle.self = cycle
        return cycle
      })(),
    ],
  ])('refuses to store %s rather than store something unreadable', async (_case, value) => {
    const store = restart()
    // JSON.stringify throws a TypeError on a cycle, but would silently leave out an undefined
    // field, so the store checks for that itself. Both refusals come before the cache or the
    // device is touched, hence the load finds nothing.
    await expect(store.save({ key: 'k', value, expires: null })).rejects.toThrow(TypeError)
    await expect(store.load({ key: 'k' })).rejects.toBeInstanceOf(StorageNotFoundError)
  })

  it('keeps the update-prompt limits of each application version apart', async () => {
    const store = restart()
    await store.save({ key: upgradeTimestampLimitKey('1.0.0'), value: { count: 3 }, expires: null })

    expect(upgradeTimestampLimitKey('1.0.1')).toBe('upgradeTimestampLimit-1.0.1')
    await expect(restart().load({ key: upgradeTimestampLimitKey('1.0.1') })).rejects.toBeInstanceOf(
      StorageNotFoundError,
    )
    await expect(restart().load({ key: upgradeTimestampLimitKey('1.0.0') })).resolves.toEqual({ count: 3 })
  })

  describe('peek, the read that answers at once', () => {
    // a device store read synchronously over the same items, as the browser's localStorage is
    const items = new Map<string, string>()
    const syncBackend = { getItem: (name: string) => items.get(name) ?? null }
    beforeEach(() => items.clear())

    // Each row gives the raw device text and the answer due. Null means there is certainly no live
    // entry, as with the 2023 expiry against a clock starting in 2024; undefined is kept for "not
    // known yet".
    it.each([
      ['a live entry', JSON.stringify({ v: true, e: null }), { value: true }],
      ['no entry', undefined, null],
      ['an expired entry', JSON.stringify({ v: true, e: Date.UTC(2023, 0, 1) }), null],
      ['an unreadable entry', '{"v":', null],
    ])('tells %s from the synchronous store on a first read', (_case, text, answer) => {
      if (text !== undefined) items.set(`${NAMESPACE}:consent`, text)
      expect(createStorage({ now, syncBackend }).peek({ key: 'consent' })).toEqual(answer)
    })

    it('cannot tell without a synchronous store until the entry has been read or written', async () => {
      await restart().save({ key: 'consent', value: true, expires: null })
      const store = restart()
      expect(store.peek({ key: 'consent' })).toBeUndefined()
      await store.load({ key: 'consent' })
      expect(store.peek({ key: 'consent' })).toEqual({ value: true })
      // The removal marks the entry absent in the cache as it is called, so peek can say null
      // before the device has finished.
      void store.remove({ key: 'consent' })
      expect(store.peek({ key: 'consent' })).toBeNull()
    })
  })
})
