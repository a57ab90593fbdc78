/*
 * Renders the strip with fixed props and mock handlers to check its two time texts, its button
 * label in each state and the handler behind both tap targets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { SongControlBar } from '@/app/topic/kelbo-page/reach-book-page/book-content/single-page/song-player/SongControlBar'

/**
 * Builds fresh mocks for each test, so call counts start at zero.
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
    render(<SongControlBar paused currentTime={59.6} duration={61} progress={0.5} {...on} />)
    // 59.6 seconds rounds to 60 and carries into the minutes, giving 01:00 rather than 00:60.
    expect(screen.getByText('01:00')).toBeTruthy()
    expect(screen.getByText('01:01')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: '播放' }))
    expect(on.onPlayButtonPress).toHaveBeenCalledTimes(1)
  })

  it('shows the stop mark while playing, and a tap elsewhere on the strip works it too', () => {
    const on = handlers()
    render(<SongControlBar paused={false} currentTime={0} duration={0} progress={0} {...on} />)
    expect(screen.getByRole('button', { name: '暂停' })).toBeTruthy()
    fireEvent.press(screen.getByTestId('song-strip'))
    expect(on.onPlayButtonPress).toHaveBeenCalledTimes(1)
  })
})
