/*
 * Checks both repeated-tap guards at the edges of their windows, with a faked clock because both
 * read Date.now.
 */
import { clickWithinTime, throttle } from '@/utils/throttle'

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('runs the first of three calls within 200 ms, with its arguments, and drops the rest', () => {
    const action = jest.fn()
    const guarded = throttle(action)
    guarded('first')
    jest.advanceTimersByTime(100)
    guarded('second')
    jest.advanceTimersByTime(99)
    // This call comes at 199 ms, the last millisecond still inside the default window of 200. The
    // long wait after it shows that dropped calls are not replayed later.
    guarded('third')
    jest.advanceTimersByTime(1000)
    expect(action.mock.calls).toEqual([['first']])
  })

  it('runs again once the window has passed', () => {
    const action = jest.fn()
    const guarded = throttle(action, 500)
    guarded(1)
    // Exactly 500 ms is no longer inside the window, so the next call runs.
    jest.advanceTimersByTime(500)
    guarded(2)
    expect(action.mock.calls).toEqual([[1], [2]])
  })
})

describe('clickWithinTime', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    // With now fixed at 10000, a tap at 9701 is 299 ms old and repeated, while one at 9700 is 300
    // ms old and accepted.
    jest.setSystemTime(10_000)
  })
  afterEach(() => jest.useRealTimers())

  it.each([
    ['a tap 299 ms after the last', 9_701, 300, true],
    ['a tap 300 ms after the last', 9_700, 300, false],
    ['a tap within a longer limit', 9_100, 1000, true],
  ])('treats %s as repeated: %p', (_case, earlier, limit, isWithin) => {
    expect(clickWithinTime(earlier, limit)).toEqual({ isWithin, timestamp: 10_000 })
  })
})
