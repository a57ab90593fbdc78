/*
 * Checks the control strip by rendering it with mock handlers and by calling its width function
 * directly. The bar's width is followed by firing layout events on its slot, because the test
 * renderer does no layout of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import {
  SongControlBar,
  songBarWidth,
} from '@/app/reader/reach-book-page/book-content/single-page/song-player/SongControlBar'

/**
 * Each call makes new mocks, so call counts don't carry over between tests.
 */
const handlers = () => ({
  onPlayButtonPress: jest.fn(),
  onProgressDragMove: jest.fn(),
  onProgressDragRelease: jest.fn(),
  onProgressBarPress: jest.fn(),
})

describe('SongControlBar', () => {
  it('reads the shown time and the length as mm:ss, with the play mark while paused', () => {
    const on = handlers()
    // 59.6 rounds up to 60 and has to carry into the minute, giving 01:00.
    render(<SongControlBar paused currentTime={59.6} duration={61} progress={0.5} {...on} />)
    expect(screen.getByText('01:00')).toBeTruthy()
    expect(screen.getByText('01:01')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: '播放' }))
    expect(on.onPlayButtonPress).toHaveBeenCalledTimes(1)
  })

  it('shows the stop mark while playing, and a tap elsewhere on the strip works it too', () => {
    const on = handlers()
    render(<SongControlBar paused={false} currentTime={0} duration={0} progress={0} {...on} />)
    expect(screen.getByRole('button', { name: '暂停' })).toBeTruthy()
    // The strip's pressable lies behind the button and shares its handler.
    fireEvent.press(screen.getByTestId('song-strip'))
    expect(on.onPlayButtonPress).toHaveBeenCalledTimes(1)
  })

  // the slot is what a window leaves the bar once the button, the two times and the paddings are placed
  it.each([
    ['a 390-wide phone window', 390, 190, false, 174],
    ['an 844-wide phone window', 844, 644, false, 545],
    ['a 1112-wide tablet window', 1112, 892, true, 876],
  ])('fits the bar into %s', (_window, windowWidth, slot, pad, width) => {
    // On a phone 190 - 16 = 174 stays under the cap, while 644 - 16 = 628 is cut to 545; the
    // tablet's 892 - 16 = 876 has no cap.
    expect(songBarWidth(slot, pad)).toBe(width)
    expect(songBarWidth(slot, pad)).toBeLessThan(windowWidth)
  })

  it('draws the bar at the width its slot leaves, following a phone window that changes', () => {
    render(<SongControlBar paused currentTime={0} duration={61} progress={0} {...handlers()} />)
    const slot = screen.getByTestId('song-bar-slot')
    const barWidth = () => screen.getByLabelText('播放进度').props.style
    // No bar is drawn until the slot reports a width, so this event must come before the bar is
    // looked up.
    fireEvent(slot, 'layout', { nativeEvent: { layout: { width: 190, height: 30, x: 0, y: 0 } } })
    expect(JSON.stringify(barWidth())).toContain('"width":174')
    // A second measure counts only on phones; a tablet would stay at the first.
    fireEvent(slot, 'layout', { nativeEvent: { layout: { width: 644, height: 30, x: 0, y: 0 } } })
    expect(JSON.stringify(barWidth())).toContain('"width":545')
  })
})
