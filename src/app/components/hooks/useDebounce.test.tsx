/*
 * Checks useDebounce on a fake clock: which call survives a burst, which action runs it after a
 * rerender, and what unmounting does to a call still waiting.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useDebounce } from '@/app/components/hooks/useDebounce'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const at = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('useDebounce', () => {
  it('runs once, a delay after the last call, with that call’s arguments', () => {
    const search = jest.fn()
    const { result } = renderHook(() => useDebounce(search, 1000))
    result.current('a')
    at(400)
    result.current('ab')
    at(500)
    result.current('abc')
    // 'abc' came at 400 + 500 = 900 ms, so its timer is due at 1900; this stops at 1899, and the
    // single millisecond below sets it off.
    at(999)
    expect(search).not.toHaveBeenCalled()
    at(1)
    expect(search).toHaveBeenCalledTimes(1)
    expect(search).toHaveBeenCalledWith('abc')
  })

  it('runs the newest function given, and shares one timer across renewed results', () => {
    const first = jest.fn()
    const second = jest.fn()
    const { result, rerender } = renderHook(
      ({ action, dep }: { action: (text: string) => void; dep: number }) => useDebounce(action, 300, [dep]),
      {
        initialProps: { action: first, dep: 1 },
      },
    )
    const before = result.current
    before('x')
    rerender({ action: second, dep: 2 })
    expect(result.current).not.toBe(before)
    // The renewed function finds the timer left by the old one in the shared ref and clears it, so
    // 'x' is dropped although another function scheduled it.
    result.current('y')
    at(300)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
    expect(second).toHaveBeenCalledWith('y')
  })

  it('still runs a pending call after its owner has gone', () => {
    const save = jest.fn()
    const { result, unmount } = renderHook(() => useDebounce(save, 200))
    result.current()
    unmount()
    at(200)
    expect(save).toHaveBeenCalledTimes(1)
  })
})
