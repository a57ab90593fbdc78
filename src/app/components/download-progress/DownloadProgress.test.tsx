/*
 * Renders the download page with different counts and checks the text and the width of the bar's
 * fill.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { DownloadProgressPage } from '@/app/components/download-progress/DownloadProgressPage'

/**
 * The width in device units, out of the 230 that a full bar measures here.
 */
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width as number

describe('DownloadProgress', () => {
  // With ready set, 3 of 3 files give 0.98 × 3 / 3, so 98% and a fill of 225.4. For 1 of 3 the
  // factor doesn't show in the text: 32.7 and 33.3 both round to 33%.
  it.each([
    ['nothing counted yet', 0, 0, false, '0%', 0],
    ['a third of the set', 3, 1, false, '33%', 230 / 3],
    ['a third of the set while the caller is busy', 3, 1, true, '33%', (0.98 * 230) / 3],
    ['the whole set while the caller is busy', 3, 3, true, '98%', 0.98 * 230],
    ['the whole set', 3, 3, false, '100%', 230],
  ])('reads %s', (_case, total, done, ready, text, width) => {
    render(<DownloadProgressPage done={done} total={total} ready={ready} />)
    expect(screen.getByText(text)).toBeOnTheScreen()
    expect(fillWidth()).toBeCloseTo(width, 0)
  })

  // The fraction ignores netError, so 1 of 4 files still fills a quarter of the bar.
  it('offers the retry in place of the percentage after a failure, keeping the bar', () => {
    const onRefresh = jest.fn()
    render(<DownloadProgressPage done={1} total={4} netError onRefresh={onRefresh} />)
    expect(screen.queryByText('25%')).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: '重新下载' }))
    expect(onRefresh).toHaveBeenCalledTimes(1)
    expect(fillWidth()).toBeCloseTo(230 / 4, 0)
  })
})
