/*
 * Renders the progress bar and the rate menu under fake timers and checks the texts and callbacks
 * they produce. The bar tests play the part of the player: they change the seconds in the holders
 * directly, then advance the clock, drag or redraw to see when the bar picks the new values up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { DraggableProgressBar } from '@/app/components/video/progress-bar/DraggableProgressBar'
import { formatVideoTime } from '@/app/components/video/progress-bar/videoTime'
import { VideoRateMenu } from '@/app/components/video/rate-menu/VideoRateMenu'

/**
 * `act` flushes the state updates and effects that the timers cause before the next assertion
 * runs.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const played = () => screen.getByTestId('video-time-played').props.children
const TRACK_WIDTH = 200

/**
 * With a total of 100 seconds, a position in seconds is also its percentage of the track. Later
 * spreads win, so `extra` overrides `props`, and a redraw keeps the same holders and callbacks.
 */
function renderBar(props: Partial<Parameters<typeof DraggableProgressBar>[0]> = {}) {
  const holders = { played: { current: 0 }, cache: { current: 0 }, total: { current: 100 } }
  const callbacks = { onDragEnd: jest.fn(), onDragStateChange: jest.fn(), onHideControl: jest.fn() }
  const draw = (extra: Partial<Parameters<typeof DraggableProgressBar>[0]> = {}) => (
    <DraggableProgressBar
      cacheDuration={holders.cache}
      draggable
      inLineTimeStamp
      playedDuration={holders.played}
      totalDuration={holders.total}
      {...callbacks}
      {...props}
      {...extra}
    />
  )
  const view = render(draw())
  // No real layout happens in a test, so the track width would stay 0 and leave a drag no room to
  // move.
  fireEvent(screen.getByRole('adjustable'), 'layout', { nativeEvent: { layout: { width: TRACK_WIDTH } } })
  return { holders, callbacks, redraw: (extra: Parameters<typeof draw>[0]) => view.rerender(draw(extra)) }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  // Deleting is necessary: assigning undefined to an environment variable would store the text
  // "undefined".
  delete process.env.TZ
  jest.useRealTimers()
})

describe('video time labels', () => {
  // Fractions are cut off, not rounded, and whole hours are dropped: 3725 s is 1 h 2 min 5 s and
  // reads 02:05.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [10.9, '00:10'],
    [3725, '02:05'],
  ])('%s s reads %s in every time zone', (seconds, label) => {
    // Two of the zones have half-hour offsets, which would shift the minutes if local time leaked
    // into the label.
    for (const zone of ['UTC', 'Asia/Kolkata', 'America/St_Johns']) {
      process.env.TZ = zone
      expect(formatVideoTime(seconds)).toBe(label)
    }
  })
})

describe('DraggableProgressBar', () => {
  // A move of 900 either way overshoots the 200-wide track from any starting point. Clamped to 200
  // it gives 100 s × 200 / 200, read as 01:40; clamped to 0 it gives 00:00.
  it.each([
    ['past the right end', 900, '01:40', 1],
    ['past the left end', -900, '00:00', 0],
  ])('stops a drag %s at the track', (_case, distance, label, fraction) => {
    const { holders, callbacks } = renderBar()
    holders.played.current = 50
    after(500)
    const thumb = screen.getByTestId('video-progress-thumb')
    fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 100 } })
    fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: 100 + distance } })
    expect(played()).toBe(label)
    expect(callbacks.onDragStateChange).toHaveBeenLastCalledWith(true)
    // the timer does not move the thumb under the finger
    after(1000)
    expect(played()).toBe(label)
    fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: 100 + distance } })
    expect(callbacks.onDragEnd).toHaveBeenCalledWith(fraction)
    // The first false is the report made at mount, before any touch.
    expect(callbacks.onDragStateChange.mock.calls).toEqual([[false], [true], [false]])
  })

  it('runs no timer while stopped, but refreshes once at each change of stop', () => {
    const { holders, callbacks, redraw } = renderBar({ stop: true })
    holders.played.current = 30
    after(2000)
    expect(played()).toBe('00:00')
    expect(callbacks.onHideControl).not.toHaveBeenCalled()

    // No time passes here, so the new label comes from the effect that runs when `stop` changes,
    // not from the interval.
    redraw({ stop: false })
    expect(played()).toBe('00:30')
    expect(callbacks.onHideControl).toHaveBeenCalledTimes(1)
    holders.played.current = 40
    after(500)
    expect(played()).toBe('00:40')

    holders.played.current = 50
    redraw({ stop: true })
    expect(played()).toBe('00:50')
    holders.played.current = 60
    after(2000)
    expect(played()).toBe('00:50')
  })
})

describe('VideoRateMenu', () => {
  const colourOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color

  it('marks the current rate, reports the choice, then slides out and closes', () => {
    // Both callbacks write to one list, so the test proves their order as well as their calls.
    const order: string[] = []
    render(
      <VideoRateMenu
        rate={1.5}
        onClose={() => order.push('close')}
        onSelect={(value) => order.push(`select ${value}`)}
      />,
    )
    expect(colourOf('1.5X')).toBe('#32CDFF')
    expect(['2.0X', '1.25X', '1.0X', '0.75X', '0.5X'].map(colourOf)).toEqual(Array(5).fill('#ffffff'))
    fireEvent.press(screen.getByRole('menuitem', { name: '0.75X' }))
    expect(order).toEqual(['select 0.75'])
    after(150)
    expect(order).toEqual(['select 0.75', 'close'])
  })
})
