/*
 * Tests the chain that splits long timers into steps, first against a fake host and then through
 * both platform installers. The host records each delay it is given and holds idle callbacks back
 * until a test releases them, so a test controls two separate things: the passing of time and the
 * interface becoming idle. The installers are imported by their full paths, which lets one run
 * cover the Android and the other variant.
 */
import { installLongTimers as installOnAndroid } from '@/utils/long-timer/installLongTimers.android'
import { installLongTimers as installElsewhere } from '@/utils/long-timer/installLongTimers'
import { createLongTimers, LONG_TIMER_PREFIX, type TimerHost } from '@/utils/long-timer/longTimerPatch'

// The fake clock must move `Date.now` along with the timers: each step works out its remaining
// time from it.
jest.useFakeTimers()

/** The platform under fake timers, with an interface that stays busy until `finishInteractions`. */
const fakePlatform = () => {
  const platformDelays: number[] = []
  let idleWaiters: (() => void)[] = []
  const host: TimerHost = {
    setTimeout: (callback, ms) => {
      platformDelays.push(ms)
      return setTimeout(callback, ms)
    },
    clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
    now: () => Date.now(),
    whenIdle: (callback) => {
      idleWaiters.push(callback)
      // The callback serves as its own handle, which `cancelIdle` finds again by identity.
      return callback
    },
    cancelIdle: (handle) => {
      idleWaiters = idleWaiters.filter((waiter) => waiter !== handle)
    },
  }
  const finishInteractions = () => {
    const waiting = idleWaiters
    // Emptied before the callbacks run, so one that registers during the run waits for the next
    // call.
    idleWaiters = []
    for (const waiter of waiting) waiter()
  }
  // `waiting` is a function because the list is replaced over time; a number taken here would go
  // stale.
  return { host, platformDelays, finishInteractions, waiting: () => idleWaiters.length }
}

describe('long timers', () => {
  it('hands a delay of exactly a minute to the platform and gives its id', () => {
    const { host, platformDelays } = fakePlatform()
    const timers = createLongTimers(host)
    const callback = jest.fn()
    // Only delays above 60000 are split, so this one takes the direct path.
    const id = timers.setTimeout(callback, 60000)
    expect(typeof id).not.toBe('string')
    expect(platformDelays).toEqual([60000])
    jest.advanceTimersByTime(60000)
    expect(callback).toHaveBeenCalledTimes(1)
  })

  it('runs a delay of a minute and a millisecond after one platform timer, once the interface is idle', () => {
    const { host, platformDelays, finishInteractions } = fakePlatform()
    const timers = createLongTimers(host)
    const callback = jest.fn()
    const id = timers.setTimeout(callback, 60001, 'a', 2)
    expect(String(id).startsWith(LONG_TIMER_PREFIX)).toBe(true)
    // 60001 − 60000 leaves 1 ms, which the step treats as due.
    jest.advanceTimersByTime(60000)
    // one millisecond left: no second timer, only the wait for the interface
    expect(platformDelays).toEqual([60000])
    expect(callback).not.toHaveBeenCalled()
    finishInteractions()
    expect(callback).toHaveBeenCalledWith('a', 2)
    // A second idle round must find nothing left to run.
    finishInteractions()
    expect(callback).toHaveBeenCalledTimes(1)
  })

  it('covers two and a half minutes with timers of 60000, 60000 and 30000 ms', () => {
    const { host, platformDelays, finishInteractions } = fakePlatform()
    const callback = jest.fn()
    createLongTimers(host).setTimeout(callback, 150000)
    // The steps at 60000 and 120000 leave 90000 and 30000 ms. At 149999 the third timer is still
    // running, so nothing waits for idleness yet and releasing the interface has no effect.
    jest.advanceTimersByTime(149999)
    finishInteractions()
    expect(callback).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    finishInteractions()
    expect(platformDelays).toEqual([60000, 60000, 30000])
    expect(callback).toHaveBeenCalledTimes(1)
  })

  // At 90000 the second platform timer is pending; at 120000 it has fired and the callback waits
  // for idleness. Cancelling must therefore reach the right one of two host functions.
  it.each([
    ['before it is due', 90000],
    ['while it waits for the interface', 120000],
  ])('never runs a long timer cancelled %s', (_case, cancelAfter) => {
    const { host, finishInteractions, waiting } = fakePlatform()
    const timers = createLongTimers(host)
    const callback = jest.fn()
    const id = timers.setTimeout(callback, 120000)
    jest.advanceTimersByTime(cancelAfter)
    timers.clearTimeout(id)
    expect(waiting()).toBe(0)
    jest.advanceTimersByTime(120000)
    finishInteractions()
    expect(callback).not.toHaveBeenCalled()
  })

  it('ignores a cancel of a long id that is not pending and passes other ids on', () => {
    const { host } = fakePlatform()
    const timers = createLongTimers(host)
    const short = jest.fn()
    const shortId = timers.setTimeout(short, 10)
    // An id with the prefix but no pending entry is dropped without reaching the platform.
    expect(() => timers.clearTimeout(`${LONG_TIMER_PREFIX}999`)).not.toThrow()
    timers.clearTimeout(shortId)
    jest.advanceTimersByTime(10)
    expect(short).not.toHaveBeenCalled()
  })

  it('never gives two pending long timers one id, also after others ran or were cancelled', () => {
    const { host, finishInteractions } = fakePlatform()
    const timers = createLongTimers(host)
    const first = timers.setTimeout(jest.fn(), 61000)
    const second = timers.setTimeout(jest.fn(), 62000)
    timers.clearTimeout(second)
    // The first timer becomes due here and runs on the next line; with the second cancelled, no
    // timer is pending. Ids derived from the pending count would start over and repeat.
    jest.advanceTimersByTime(61000)
    finishInteractions()
    const third = timers.setTimeout(jest.fn(), 63000)
    const fourth = timers.setTimeout(jest.fn(), 64000)
    expect(new Set([first, second, third, fourth]).size).toBe(4)
  })
})

describe('installing the long timers', () => {
  const fakeGlobals = () => {
    // No idle callback is offered, so the patch would fall back to a zero-delay timer.
    // `platformSet` keeps the original reachable after `setTimeout` is replaced.
    const platformSet = jest.fn((callback: () => void, ms?: number) => setTimeout(callback, ms))
    return { setTimeout: platformSet, clearTimeout: jest.fn(), platformSet }
  }

  it('wraps the timers on Android, once', () => {
    const target = fakeGlobals()
    installOnAndroid(target)
    const wrapped = target.setTimeout
    installOnAndroid(target)
    // The same function after a second install means the wrapper was not wrapped again.
    expect(target.setTimeout).toBe(wrapped)
    expect(String(target.setTimeout(jest.fn(), 70000)).startsWith(LONG_TIMER_PREFIX)).toBe(true)
    // Of the 70000 ms, the platform is asked only for the first step.
    expect(target.platformSet).toHaveBeenLastCalledWith(expect.any(Function), 60000)
  })

  it('leaves them alone elsewhere', () => {
    const target = fakeGlobals()
    installElsewhere(target)
    expect(target.setTimeout).toBe(target.platformSet)
  })
})
