/*
 * Checks useThrottleFn on a fake clock, which also drives the Date.now the hook compares with the
 * end of its wait.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useThrottleFn } from '@/app/components/hooks/useThrottleFn'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const at = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('useThrottleFn', () => {
  it('calls at once, drops the calls within the wait, and calls again once it has passed', () => {
    const drag = jest.fn()
    const { result } = renderHook(() => useThrottleFn(drag, 100))
    result.current(1)
    at(60)
    result.current(2)
    at(39)
    result.current(3)
    // The wait runs from 0 to 100 ms, so the calls at 60 and 99 are dropped. At exactly 100 the
    // time is no longer below the end, and 4 goes through.
    at(1)
    result.current(4)
    expect(drag.mock.calls).toEqual([[1], [4]])
  })

  it('calls the newest function, and a renewed callable shares the running wait', () => {
    const first = jest.fn()
    const second = jest.fn()
    const { result, rerender } = renderHook(
      ({ action, dep }: { action: (n: number) => void; dep: number }) => useThrottleFn(action, 100, [dep]),
      { initialProps: { action: first, dep: 0 } },
    )
    const before = result.current
    before(1)
    rerender({ action: second, dep: 1 })
    expect(result.current).not.toBe(before)
    // Still at 0 ms: the renewed function reads the same wait end, so 2 is dropped.
    result.current(2)
    at(100)
    result.current(3)
    expect(first.mock.calls).toEqual([[1]])
    expect(second.mock.calls).toEqual([[3]])
  })
})
