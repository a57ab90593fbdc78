/*
 * Checks the date helpers against a faked clock: the evening switch to booking for tomorrow,
 * weekday names, the time left today and the unix time stamp. Dates are built from local parts, so
 * the cases do not depend on the machine's time zone.
 */
import { getNowToTomorrowDiff, getTimeStamp, getWeek, nowIsTomorrow } from '@/utils/dateTime'

describe('dates', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // The switch comes after 20:30:00, not at it, and midnight sets the answer back to 0.
  it.each([
    ['20:29:59', new Date(2025, 5, 15, 20, 29, 59), 0],
    ['exactly 20:30:00', new Date(2025, 5, 15, 20, 30, 0), 0],
    ['20:30:01', new Date(2025, 5, 15, 20, 30, 1), 1],
    ['23:59:59', new Date(2025, 5, 15, 23, 59, 59), 1],
    ['just after midnight', new Date(2025, 5, 16, 0, 0, 1), 0],
  ])('booking starts tomorrow at %s: %p', (_case, now, expected) => {
    jest.setSystemTime(now)
    expect(nowIsTomorrow()).toBe(expected)
  })

  it.each([
    ['2025-06-15', '周日'],
    ['2025-06-16', '周一'],
    ['2025-06-21', '周六'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['not a date', ''],
  ])('%p is a %p', (date, weekday) => {
    expect(getWeek(date)).toBe(weekday)
  })

  // The target is 23:59:59.000, not midnight: from noon that is 11 h 59 min 59 s, or 43,199,000
  // ms.
  it.each([
    ['noon', new Date(2025, 5, 15, 12, 0, 0), 43_199_000],
    ['a quarter of a second before 23:59:59', new Date(2025, 5, 15, 23, 59, 58, 750), 250],
    ['just after midnight', new Date(2025, 5, 16, 0, 0, 1), 86_398_000],
  ])('counts the milliseconds to 23:59:59 today at %s', (_case, now, expected) => {
    jest.setSystemTime(now)
    expect(getNowToTomorrowDiff()).toBe(expected)
  })

  it('keeps milliseconds in the unix time stamp', () => {
    jest.setSystemTime(1_700_000_000_250)
    // The stamp is in seconds, so the 250 ms must survive as the fraction .25.
    expect(getTimeStamp()).toBe(1_700_000_000.25)
  })
})
