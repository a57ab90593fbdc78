/*
 * Checks the notice's time window twice: as a bare test of a moment, and through what ExpressTips
 * draws.
 */
import { render, screen } from '@testing-library/react-native'
import dayjs from 'dayjs'

import { ExpressTips, isTipsWindowOpen } from '@/app/mall/phone/express-page/ExpressTips'

// The drawing cases fake the clock, which must not leak into later tests.
afterEach(() => jest.useRealTimers())

describe('the parcel notice', () => {
  it.each([
    ['at its start', '2021-09-17 00:00:00', false],
    ['just after its start', '2021-09-17 00:00:01', true],
    ['inside', '2021-10-10 12:00:00', true],
    ['at its end', '2021-11-01 23:59:59', false],
    ['today', '2027-01-01 12:00:00', false],
  ])('%s shows: %p', (_title, moment, shown) => {
    expect(isTipsWindowOpen(dayjs(moment))).toBe(shown)
  })

  it.each([
    ['inside its window', '2021-10-10T12:00:00', true],
    ['outside it', '2022-10-10T12:00:00', false],
  ])('is drawn %s, and takes no room otherwise', (_title, moment, shown) => {
    // The clock is set before rendering because ExpressTips judges its window once, on its first
    // draw.
    jest.useFakeTimers({ now: new Date(moment) })
    render(<ExpressTips />)
    expect(screen.queryByTestId('express-tips') !== null).toBe(shown)
    if (!shown) expect(screen.toJSON()).toBeNull()
  })
})
