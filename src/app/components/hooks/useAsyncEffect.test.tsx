/*
 * Checks useAsyncEffect on a fake clock: an async generator is pulled one item at a time and
 * abandoned at unmount, and a step returning a promise runs again only when its dependency
 * changes.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useAsyncEffect } from '@/app/components/hooks/useAsyncEffect'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
const at = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms))

describe('useAsyncEffect', () => {
  it('pulls a sequence item by item, and stops pulling when the caller closes', async () => {
    const steps: string[] = []
    const { unmount } = renderHook(() =>
      useAsyncEffect(async function* () {
        steps.push('asked')
        await later(100)
        yield
        steps.push('ready')
        await later(500)
        yield
        steps.push('drawn')
      }, []),
    )
    await at(100)
    expect(steps).toEqual(['asked', 'ready'])
    // The step is inside its 500 ms wait here. That wait still ends and the second yield is
    // reached, but the loop then sees the closed flag and asks for nothing more.
    unmount()
    await at(1000)
    expect(steps).toEqual(['asked', 'ready'])
  })

  it('runs the step again when an input changes', async () => {
    const step = jest.fn(() => later(10))
    const { rerender } = renderHook(({ id }: { id: number }) => useAsyncEffect(step, [id]), {
      initialProps: { id: 1 },
    })
    rerender({ id: 1 })
    rerender({ id: 2 })
    await at(10)
    expect(step).toHaveBeenCalledTimes(2)
  })
})
