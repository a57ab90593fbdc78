/*
 * Checks useKeyboardListener by emitting the keyboard events by hand: what each event passes to
 * the callback, which callback is kept across a rerender, and that unmounting ends the listening.
 */
import { act, renderHook } from '@testing-library/react-native'
import { DeviceEventEmitter } from 'react-native'

import { useKeyboardListener } from '@/app/components/hooks/useKeyboardListener'

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } })
  })

describe('useKeyboardListener', () => {
  it('reports every show with its height and every hide', () => {
    const onChange = jest.fn()
    renderHook(() => useKeyboardListener(onChange))
    keyboard('keyboardDidShow', 280)
    keyboard('keyboardDidShow', 320)
    keyboard('keyboardDidHide')
    // Two shows in a row are both reported, with no filtering of repeats, and a hide passes false
    // alone, without a height.
    expect(onChange.mock.calls).toEqual([[true, 280], [true, 320], [false]])
  })

  it('keeps the first callback and stops when its owner goes away', () => {
    const first = jest.fn()
    const later = jest.fn()
    const { rerender, unmount } = renderHook(
      ({ callback }: { callback: (shown: boolean, height?: number) => void }) =>
        useKeyboardListener(callback),
      {
        initialProps: { callback: first },
      },
    )
    rerender({ callback: later })
    keyboard('keyboardDidShow', 300)
    // Unmounting before the hide is what tests the removal: a listener still attached would add
    // [false] to the calls of the first callback.
    unmount()
    keyboard('keyboardDidHide')
    expect(first.mock.calls).toEqual([[true, 300]])
    expect(later).not.toHaveBeenCalled()
  })
})
