/*
 * Drives the tablet sound icon with fake timers and reads the visible frame from its test ID,
 * covering rest, stepping, stopping, restarting and unmounting.
 */
import { act, render, screen } from '@testing-library/react-native'

import { PadTestSoundAnimated } from '@/app/tests/tablet/components/sound-animated/PadTestSoundAnimated'

/**
 * Zero-based: 2 is the third frame.
 */
const shownFrame = () => Number(screen.getByTestId(/^sound-frame-/).props.testID.replace('sound-frame-', ''))

describe('the tablet sound icon', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('rests on the third frame, steps first, second, third, first every 600 ms, and rests again when stopped', () => {
    const view = render(<PadTestSoundAnimated animating={false} />)
    expect(shownFrame()).toBe(2)
    view.rerender(<PadTestSoundAnimated animating />)
    const seen: number[] = [shownFrame()]
    for (let tick = 0; tick < 4; tick += 1) {
      // Stopping 1 ms short proves the frame holds for the full interval; the last millisecond
      // then triggers the step.
      act(() => jest.advanceTimersByTime(599))
      expect(shownFrame()).toBe(seen.at(-1))
      act(() => jest.advanceTimersByTime(1))
      seen.push(shownFrame())
    }
    // The start leaves the resting frame up for one interval, then the cycle runs 0, 1, 2 and
    // wraps to 0.
    expect(seen).toEqual([2, 0, 1, 2, 0])
    view.rerender(<PadTestSoundAnimated animating={false} />)
    expect(shownFrame()).toBe(2)
    // a new start begins a fresh cycle
    view.rerender(<PadTestSoundAnimated animating />)
    act(() => jest.advanceTimersByTime(600))
    expect(shownFrame()).toBe(0)
    view.unmount()
    // A timer still pending here would mean the icon keeps ticking after it is gone.
    expect(jest.getTimerCount()).toBe(0)
  })
})
