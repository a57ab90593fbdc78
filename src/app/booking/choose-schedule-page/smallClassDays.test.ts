/*
 * Checks the date range asked for, the first day shown and the marking of full classes, with fixed
 * dates in a fixed time zone.
 */
import dayjs from 'dayjs'

import {
  classItemsOf,
  smallClassDates,
  smallClassDefaultDay,
} from '@/app/booking/choose-schedule-page/smallClassDays'
import { slotDays } from '@/app/courses/calendar-tab-view/calendarTabs'

// Days start at local midnight, so the zone is fixed to give the same results on every machine.
process.env.TZ = 'Asia/Shanghai'

// Restores the real clock after the cases that fake it.
afterEach(() => jest.useRealTimers())

describe('the small-class chooser', () => {
  it.each([
    // 2027-01-04 is a Monday
    // today plus 15 minus the ISO weekday: the Monday after the last tab's Sunday
    ['a Monday', '2027-01-04 10:00', '2027-01-04', '2027-01-18'],
    ['a Wednesday', '2027-01-06 10:00', '2027-01-06', '2027-01-18'],
    ['a Sunday', '2027-01-10 23:00', '2027-01-10', '2027-01-18'],
  ])('asks from today past the Sunday of next week on %s', (_case, now, date, endDate) => {
    // Monday adds 15 - 1 = 14 days, Wednesday 12 and Sunday, counted as 7, only 8; all three end
    // on the 18th.
    expect(smallClassDates(dayjs(now))).toEqual({ date, endDate })
  })

  it.each([
    ['20:30:00.000', '2027-01-06'],
    ['20:30:01.000', '2027-01-07'],
  ])('starts at %s on the day of %s', (time, day) => {
    jest.useFakeTimers({ now: dayjs(`2027-01-06 ${time}`).toDate() })
    // Exactly 20:30:00 still counts as today; one second later the next day is expected.
    expect(smallClassDefaultDay()).toBe(dayjs(day).unix())
  })

  it('greys a class without seats and a day whose classes are all full', () => {
    const at = (text: string) => dayjs(text).unix()
    const items = classItemsOf([
      { id: 1, beginAt: at('2027-01-06 09:00'), remainSeat: 0 },
      { id: 2, beginAt: at('2027-01-06 13:00'), remainSeat: -1 },
      { id: 3, beginAt: at('2027-01-07 09:00'), remainSeat: 0 },
      { id: 4, beginAt: at('2027-01-07 13:00'), remainSeat: 1 },
    ])
    // A negative seat count is full too. The 7th still has one seat in its second class, so only
    // the 6th is listed as full.
    expect(items.map((item) => item.status)).toEqual([0, 0, 0, 1])
    expect(slotDays(items).activeDaysButFull).toEqual([at('2027-01-06')])
  })
})
