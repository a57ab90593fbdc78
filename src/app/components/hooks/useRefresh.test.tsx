/*
 * Checks how long useRefresh keeps its spinner on a fake clock, for quick, slow, failing and
 * silent refreshes. Time is advanced asynchronously because the hook's steps run in promise
 * callbacks between the timers.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useRefresh } from '@/app/components/hooks/useRefresh'

const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))

// an operation that settles after `ms`, the way a list reload would
const takes = (ms: number, fails = false) =>
  jest.fn(
    () =>
      new Promise<void>((resolve, reject) =>
        setTimeout(() => (fails ? reject(new Error('offline')) : resolve()), ms),
      ),
  )

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('useRefresh', () => {
  it.each([
    ['completes', false],
    ['fails', true],
  ])(
    'keeps a quick refresh that %s spinning for the minimum time more, and ignores a second pull',
    async (_case, fails) => {
      const refresh = takes(200, fails)
      const { result } = renderHook(() => useRefresh(refresh))
      act(() => void result.current.onRefresh())
      expect(result.current.refreshing).toBe(true)
      // The first pull has set the ref synchronously, so this one returns at once and the
      // operation is called a single time.
      act(() => void result.current.onRefresh())

      await after(200)
      // The refresh ended at 200 ms, under the 1000 ms limit, so a further 1000 ms timer started
      // then. The spinner goes at 1200, and this stops at 1199.
      await after(999)
      expect(result.current.refreshing).toBe(true)
      await after(1)
      expect(result.current.refreshing).toBe(false)
      expect(refresh).toHaveBeenCalledTimes(1)
    },
  )

  it('stops the spinner as soon as a slow refresh ends', async () => {
    const { result } = renderHook(() => useRefresh(takes(1500), 1000))
    act(() => void result.current.onRefresh())
    await after(1499)
    expect(result.current.refreshing).toBe(true)
    await after(1)
    expect(result.current.refreshing).toBe(false)
  })

  it('runs a silent refresh without the spinner', async () => {
    const refresh = takes(200)
    const { result } = renderHook(() => useRefresh(refresh))
    act(() => void result.current.onRefresh(true))
    expect(result.current.refreshing).toBe(false)
    // Covers the 200 ms operation plus the 1000 ms a visible spinner would have been held.
    await after(1200)
    expect(result.current.refreshing).toBe(false)
    expect(refresh).toHaveBeenCalledTimes(1)
  })
})
