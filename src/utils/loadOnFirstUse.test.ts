/*
 * Exercises the lazy loader and the method forwarder built on top of it. Mocked loads count how
 * often loading starts, and a small in-memory store shows which object the forwarded calls reach
 * and in what order.
 */
import { forwardOnceLoaded, loadOnFirstUse } from '@/utils/loadOnFirstUse'

type Store = {
  items: string[]
  add(item: string): Promise<number>
  read(index: number): Promise<string>
}

const makeStore = (): Store => ({
  items: [],
  add(item) {
    // Reading the list through `this` makes the store fail if a forwarded method is called
    // detached from its object.
    this.items.push(item)
    return Promise.resolve(this.items.length)
  },
  read(index) {
    return Promise.resolve(this.items[index] ?? '')
  },
})

const offline = () => new Error('offline')

describe('loadOnFirstUse', () => {
  it('loads nothing until asked, then once for every caller', async () => {
    const load = jest.fn(() => Promise.resolve({ value: 1 }))
    const get = loadOnFirstUse(load)
    expect(load).not.toHaveBeenCalled()
    // Both calls are made before the load settles, so they must share the pending promise; the
    // call on the next line comes after it has settled.
    const [first, second] = await Promise.all([get(), get()])
    expect(await get()).toBe(first)
    expect(second).toBe(first)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('tries again after a failed load, and keeps what the retry brought', async () => {
    const load = jest.fn().mockRejectedValueOnce(offline()).mockResolvedValue('here')
    const get = loadOnFirstUse<string>(load)
    await expect(get()).rejects.toThrow('offline')
    await expect(get()).resolves.toBe('here')
    await expect(get()).resolves.toBe('here')
    // Three calls but two loads: the failed promise was dropped, the successful one kept.
    expect(load).toHaveBeenCalledTimes(2)
  })
})

describe('forwardOnceLoaded', () => {
  it('runs each call on the loaded object, with its arguments and its own this, loading once', async () => {
    const store = makeStore()
    const load = jest.fn(() => Promise.resolve(store))
    const forwarded = forwardOnceLoaded(load, ['add', 'read'])
    expect(load).not.toHaveBeenCalled()
    // Neither call waits for the other, yet they run in call order once the store arrives, so the
    // list lengths they answer are 1 and 2.
    await expect(Promise.all([forwarded.add('a'), forwarded.add('b')])).resolves.toEqual([1, 2])
    await expect(forwarded.read(1)).resolves.toBe('b')
    expect(store.items).toEqual(['a', 'b'])
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('answers a failed load as the call’s rejection and loads again on the next call', async () => {
    const store = makeStore()
    const load = jest.fn().mockRejectedValueOnce(offline()).mockResolvedValue(store)
    const forwarded = forwardOnceLoaded<Store, 'add'>(load, ['add'])
    await expect(forwarded.add('lost')).rejects.toThrow('offline')
    await expect(forwarded.add('kept')).resolves.toBe(1)
    // The method runs only after a successful load, so "lost" did not reach the store and is not
    // replayed by the retry.
    expect(store.items).toEqual(['kept'])
  })

  it('passes on the loaded method’s own rejection', async () => {
    // The load succeeds here; the rejection comes from the method itself and must reach the caller
    // unchanged.
    const failing = { read: () => Promise.reject(new Error('no such item')) }
    const forwarded = forwardOnceLoaded(() => Promise.resolve(failing), ['read'])
    await expect(forwarded.read()).rejects.toThrow('no such item')
  })
})
