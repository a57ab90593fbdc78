/*
 * Tests both faces of the switch: a bare drawing without a handler, and a pressable control with
 * one. The owner's part is played by render and rerender, and fake time is advanced by hand to see
 * the thumb before and after its slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { SwitchSelf } from '@/app/components/switch-self/SwitchSelf'
import { roundToNearestPixel } from '@/app/components/styles'

// Set before each render, so the slide starts on the fake clock.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * The track is the root and the thumb its first child. A missing thumb throws, which tells a
 * changed structure apart from a wrong offset.
 */
const thumbOffset = () => {
  const track = screen.toJSON()
  const thumb = track && !Array.isArray(track) ? track.children?.[0] : undefined
  if (!thumb || typeof thumb === 'string') throw new Error('no thumb')
  return StyleSheet.flatten(thumb.props.style).transform?.[0]
}

describe('SwitchSelf', () => {
  it('is no control of its own without a handler, only the drawing of its state', () => {
    render(<SwitchSelf value />)
    // Hidden elements are included because the drawing hides itself from accessibility; without
    // that the query would find nothing even if a switch were there.
    expect(screen.queryByRole('switch', { includeHiddenElements: true })).toBeNull()
    expect(
      StyleSheet.flatten(
        screen.getByTestId('switch-self-drawing', { includeHiddenElements: true }).props.style,
      ).backgroundColor,
    ).toBe('#5C7DFE')
  })

  it('asks for the opposite value and stays where it is until the owner passes it', () => {
    const change = jest.fn()
    render(<SwitchSelf value accessibilityLabel="提醒" onValueChange={change} />)
    act(() => jest.advanceTimersByTime(300))
    fireEvent.press(screen.getByRole('switch', { name: '提醒' }))
    expect(change).toHaveBeenCalledWith(false)
    // No rerender passed false, so the press alone must leave it checked.
    expect(screen.getByRole('switch')).toBeChecked()
  })

  it('slides a switch first shown on from the off place (1 from the left) to the on place (17) in 200 ms', () => {
    const { rerender } = render(<SwitchSelf value onValueChange={() => undefined} />)
    expect(thumbOffset()).toEqual({ translateX: roundToNearestPixel(1) })
    // 250 ms is past the 200 ms slide, so the thumb has arrived.
    act(() => jest.advanceTimersByTime(250))
    expect(thumbOffset()).toEqual({ translateX: roundToNearestPixel(17) })
    rerender(<SwitchSelf value={false} onValueChange={() => undefined} />)
    act(() => jest.advanceTimersByTime(250))
    expect(thumbOffset()).toEqual({ translateX: roundToNearestPixel(1) })
    expect(screen.getByRole('switch')).not.toBeChecked()
  })
})
