/*
 * Exercises the result overlay on fake timers with both sounds mocked, then checks the star flight
 * geometry as plain numbers. The overlay tests look just before and just after each expected
 * moment, which pins the timing without depending on the exact frame. The geometry tests call
 * `starFlightKeys` directly and need no rendering.
 */
import { act, render, screen } from '@testing-library/react-native'

import { PadTestResultAnimatedPage } from '@/app/tests/tablet/test-page/result-page/PadTestResultAnimatedPage'
import { starFlightKeys } from '@/app/tests/tablet/test-page/result-page/starFlight'
import { padTestSounds } from '@/app/tests/tablet/test-sounds/padTestSounds'
import type { TestCombo } from '@/models/exam/testRecords'

const comboOf = (type: string, category = 'grammar'): TestCombo => ({ id: 7, category, type, tests: [] })

describe('PadTestResultAnimatedPage', () => {
  let win: jest.SpyInstance
  let fail: jest.SpyInstance
  beforeEach(() => {
    jest.useFakeTimers()
    win = jest.spyOn(padTestSounds, 'completeWinSound').mockImplementation(() => undefined)
    fail = jest.spyOn(padTestSounds, 'completeFailSound').mockImplementation(() => undefined)
  })
  afterEach(() => {
    win.mockRestore()
    fail.mockRestore()
    jest.useRealTimers()
  })
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

  // An undefined score gives an empty summary, the case of a category with no saved result.
  const show = (isExamTest: boolean, score: number | undefined, type: string, onClosePage = jest.fn()) =>
    render(
      <PadTestResultAnimatedPage
        comboTabPositionX={300}
        comboTest={comboOf(type)}
        isExamTest={isExamTest}
        onClosePage={onClosePage}
        summary={score === undefined ? {} : { grammar: score }}
      />,
    )

  // The rows cover each way to win: enough stars, a writing combo even at 0, and an exam even at
  // 0. A score of 40 or a missing score outside those cases fails.
  it.each([
    [false, 40, 'freeCombo', 'fail'],
    [false, 60, 'freeCombo', 'win'],
    [false, 0, 'writingCombo', 'win'],
    [false, undefined, 'freeCombo', 'fail'],
    [true, 0, 'freeCombo', 'win'],
  ])('exam %s, score %s, %s → the %s sound at about 1100 ms', (isExamTest, score, type, sound) => {
    show(isExamTest, score, type)
    // The sound is due after the 200 ms fade and a further 900 ms, so it must be silent at 1050
    // and have played by 1150.
    advance(1050)
    expect(win).not.toHaveBeenCalled()
    expect(fail).not.toHaveBeenCalled()
    advance(100)
    expect(sound === 'win' ? win : fail).toHaveBeenCalledTimes(1)
    expect(sound === 'win' ? fail : win).not.toHaveBeenCalled()
  })

  it('flies the earned stars into the tab copy and closes at about 3500 ms', () => {
    const onClosePage = jest.fn()
    show(false, 100, 'freeCombo', onClosePage)
    expect(screen.getByTestId('flyingStar-5')).toBeTruthy()
    expect(screen.queryByTestId('flyingStar-6')).toBeNull()
    // The reported position of 300 less the fixed shift of 3.
    expect(screen.getByTestId('resultTabCopy')).toHaveStyle({ left: 297 })
    expect(screen.getByTestId('tabStarLit-4')).toBeTruthy()
    // Closing starts at 3200 ms and fades for 300, so the callback belongs between 3450 and 3550.
    advance(3450)
    expect(onClosePage).not.toHaveBeenCalled()
    advance(100)
    expect(onClosePage).toHaveBeenCalledTimes(1)
  })

  it('shows only the dim layer in an exam', () => {
    show(true, 100, 'freeCombo')
    expect(screen.queryByTestId('resultTabCopy')).toBeNull()
    expect(screen.queryByTestId('flyingStar-1')).toBeNull()
  })

  it('stops everything once removed', () => {
    const onClosePage = jest.fn()
    const page = show(false, 100, 'freeCombo', onClosePage)
    // By 500 ms the fade-in is over and the sound timer is pending, so this covers clearing that
    // timer as well as the close timer.
    advance(500)
    page.unmount()
    advance(5000)
    expect(win).not.toHaveBeenCalled()
    expect(onClosePage).not.toHaveBeenCalled()
  })
})

describe('starFlightKeys', () => {
  const W = 1112
  const H = 834
  // 1112 / 2 - 80 = 476, the x that the spreads are symmetrical about.
  const centre = W / 2 - 80
  // Neighbouring stars are 192 apart. Odd counts put one star on the centre and, from three up,
  // drop and shrink towards the sides; even counts sit half a step off centre in a flat line at
  // 160.
  it.each([
    [1, [[centre, 160, 1]]],
    [
      2,
      [
        [centre - 0.5 * 192, 160, 0.9],
        [centre + 0.5 * 192, 160, 0.9],
      ],
    ],
    [
      3,
      [
        [centre - 192, 224, 0.9],
        [centre, 160, 1],
        [centre + 192, 224, 0.9],
      ],
    ],
    [
      4,
      [
        [centre - 1.5 * 192, 160, 0.9],
        [centre - 0.5 * 192, 160, 0.9],
        [centre + 0.5 * 192, 160, 0.9],
        [centre + 1.5 * 192, 160, 0.9],
      ],
    ],
    [
      5,
      [
        [centre - 2 * 192, 304, 0.8],
        [centre - 192, 224, 0.9],
        [centre, 160, 1],
        [centre + 192, 224, 0.9],
        [centre + 2 * 192, 304, 0.8],
      ],
    ],
  ])('P = %i spreads to (x, y, scale) per star', (starCount, spreads) => {
    spreads.forEach(([x, y, scale], index) => {
      // Star numbers start at 1, hence `index + 1`. The scale argument is left out, and the
      // expected values are unscaled.
      const keys = starFlightKeys(starCount, index + 1, W, H, 297, false)
      expect([keys.spread.x, keys.spread.y, keys.spread.scale]).toEqual([
        expect.closeTo(x),
        expect.closeTo(y),
        scale,
      ])
      expect(keys.dip).toEqual({ ...keys.spread, y: keys.spread.y + 60 })
    })
  })

  it.each([
    [false, 297 + 85],
    [true, 297 + 105],
  ])('English %s lands star n on the tab row from %i', (english, rowLeft) => {
    // Star 2 is expected at x = 382 - 92.4 + 56 = 345.6, or 20 further right in English. Shrinking
    // from 160 to 28 about the centre pulls each side in by 66, so y is 9 - 66 to put the visible
    // top at 9. The turn of 1440 degrees is four full rotations.
    const keys = starFlightKeys(5, 2, W, H, 297, english)
    expect(keys.start).toEqual({ x: centre, y: H / 2, scale: 0, turn: 0, opacity: 0 })
    expect(keys.landing).toEqual({
      x: expect.closeTo(rowLeft - 0.7 * 132 + 2 * 28),
      y: 9 - 66,
      scale: 28 / 160,
      turn: 1440,
      opacity: 1,
    })
  })
})
