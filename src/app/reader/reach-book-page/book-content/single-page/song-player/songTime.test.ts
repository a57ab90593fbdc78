/*
 * Checks the minute-second text, including rounding that carries into the minutes, three-digit
 * minutes and a NaN input.
 */
import { formatSongTime } from '@/app/reader/reach-book-page/book-content/single-page/song-player/songTime'

describe('formatSongTime', () => {
  it.each([
    [0, '00:00'],
    [59.6, '01:00'],
    [61, '01:01'],
    [6000, '100:00'],
    [Number.NaN, '00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatSongTime(seconds)).toBe(text)
  })
})
