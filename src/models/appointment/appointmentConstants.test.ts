/*
 * Checks three rules of the constants module: how a duration id becomes minutes, which children's
 * lengths the picker offers, and how the reminder points shift. The random source is replaced by
 * scripted draws, so each shift is exact.
 */
import {
  DEFAULT_APPOINTMENT_DURATION,
  getDurationMinutes,
  getEnterClassRemindPoints,
  getSelectableAppointmentDurations,
} from '@/models/appointment/appointmentConstants'

describe('getDurationMinutes', () => {
  it.each([
    [1, 30],
    [2, 25],
    [3, 50],
    [4, 70],
    [5, 60],
    [6, 15],
    [7, 10],
    [8, 45],
    [9, 30],
    [0, 30],
    [undefined, 30],
    [null, 30],
    ['3', 30],
  ])('duration id %p lasts %p minutes', (durationId, minutes) => {
    expect(getDurationMinutes(durationId)).toBe(minutes)
  })
})

describe('children’s lesson durations', () => {
  it('offers 25 and 50 minutes only, yet defaults to id 1 of 30 minutes', () => {
    expect(getSelectableAppointmentDurations().map((duration) => duration.value)).toEqual([25, 50])
    expect(DEFAULT_APPOINTMENT_DURATION).toMatchObject({ id: 1, value: 30 })
  })
})

describe('getEnterClassRemindPoints', () => {
  const sequence = (...values: number[]) => {
    let index = 0
    return () => values[index++]
  }

  // The first draw sets the size, the second the sign: 0.999 × 20 floors to 19, and 0.1 gives 540
  // − 19 = 521. A second draw of exactly 0.5 already counts as later.
  it.each([
    ['no shift', [0, 0.9], [540, 360, 180]],
    ['the largest shift, earlier', [0.999, 0.1], [521, 341, 180]],
    ['the largest shift, later', [0.999, 0.5], [559, 379, 180]],
    ['a middle shift, earlier', [0.5, 0.2], [530, 350, 180]],
  ])('%s moves every point but the last by the same seconds', (_case, draws, expected) => {
    expect(getEnterClassRemindPoints(sequence(...draws))).toEqual(expected)
  })
})
