/*
 * Drives the app state hook through a captured listener and compares the flags its callback
 * receives. Every case has to set the starting state before rendering, because the hook reads the
 * current state once, when it subscribes, and compares later changes with it.
 */
import { act, renderHook } from '@testing-library/react-native'
import { AppState, type AppStateStatus } from 'react-native'

import { useAppState } from '@/app/components/hooks/useAppState'

// The preset's AppState is a bare mock: give it a current state and capture the listener it is handed.
function startIn(state: AppStateStatus) {
  // Configurable, so that the next case can define the property again.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true })
  const remove = jest.fn()
  let listener: ((next: AppStateStatus) => void) | undefined
  jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
    listener = handler
    return { remove }
  })
  // `change` does nothing until the hook has subscribed, as there is no listener before that.
  return { change: (next: AppStateStatus) => act(() => listener?.(next)), remove }
}

describe('useAppState', () => {
  // The flag depends on the state just before: background to active gives true, inactive to active
  // gives false. In the third row the starting state itself counts as the previous one, so the
  // first change already gives true.
  it.each([
    ['a return from the background', 'active', ['background', 'active'], [false, true]],
    ['an iOS inactive spell', 'active', ['inactive', 'active'], [false, false]],
    ['a start in the background', 'background', ['active'], [true]],
  ] as const)('reports %s', (_case, start, changes, reported) => {
    const app = startIn(start)
    const onChange = jest.fn()
    renderHook(() => useAppState(onChange))
    changes.forEach(app.change)
    expect(onChange.mock.calls.map(([flag]) => flag)).toEqual(reported)
  })

  it('follows the newest callback and stops listening when its owner goes away', () => {
    const app = startIn('active')
    const first = jest.fn()
    const second = jest.fn()
    const { rerender, unmount } = renderHook(
      ({ callback }: { callback: (flag: boolean) => void }) => useAppState(callback),
      {
        initialProps: { callback: first },
      },
    )
    // The subscription from the first render stays; only the callback it looks up changes, so the
    // next event must reach `second` alone.
    rerender({ callback: second })
    app.change('background')
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledWith(false)
    unmount()
    expect(app.remove).toHaveBeenCalled()
  })
})
