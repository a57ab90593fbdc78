/*
 * Tests the lesson timing rules at their exact edges with the device clock frozen. Starts are
 * written as offsets from the frozen second, so each case reads as a distance in seconds. The
 * attend window uses the server-corrected clock, while the 24-hour rule uses the device clock
 * alone.
 */
import {
  canOperatorOneToOneAppointment,
  getAttendClassroomSeconds,
  getCurMoment,
  getDiffSeconds,
  isAttendAppointment,
} from '@/utils/appointmentRules'

// 2027-01-04 09:00:00.750 UTC; the fraction shows that whole seconds are compared
const DEVICE_MS = Date.UTC(2027, 0, 4, 9, 0, 0, 750)
/**
 * Floored as the rules do it; with the 750 ms kept, every exact-edge case would be off by a
 * fraction.
 */
const DEVICE_S = Math.floor(DEVICE_MS / 1000)

beforeEach(() => {
  jest.useFakeTimers({ now: DEVICE_MS })
})
afterEach(() => {
  jest.useRealTimers()
})

describe('the corrected now', () => {
  it.each([
    ['no server time', undefined, DEVICE_S],
    ['a server time equal to the device', 0, DEVICE_S],
    ['a device two minutes fast', 120, DEVICE_S - 120],
    ['a device a minute slow', -60, DEVICE_S + 60],
  ])('with %s', (_case, timestampDiff, expected) => {
    expect(getCurMoment(timestampDiff)).toBe(expected)
  })

  it('counts the seconds to a start from it, negative once the lesson began', () => {
    // The device is 120 s fast, so the corrected now is 120 s earlier and the start is 400 + 120 =
    // 520 s away.
    expect(getDiffSeconds({ beginAt: DEVICE_S + 400 }, 120)).toBe(520)
    expect(getDiffSeconds({ beginAt: DEVICE_S - 30 })).toBe(-30)
  })
})

describe('the attend window', () => {
  // The last three cases turn on the correction. A start 400 s ahead on a clock 120 s fast is
  // really 520 s away: too early for the adult limit of 300 but inside the children's 600. With
  // the clock 60 s slow, 350 s becomes 290 and the adult lesson is open.
  it.each([
    ['adult 43, 299 s ahead', 43, 299, 0, true],
    ['adult 43, 300 s ahead', 43, 300, 0, true],
    ['adult 43, 301 s ahead', 43, 301, 0, false],
    ['adult 44, 300 s ahead', 44, 300, 0, true],
    ['adult 45, 301 s ahead', 45, 301, 0, false],
    ['children 3, 600 s ahead', 3, 600, 0, true],
    ['children 3, 601 s ahead', 3, 601, 0, false],
    ['no entity, 600 s ahead', undefined, 600, 0, true],
    ['adult, began two hours ago', 43, -7200, 0, true],
    ['adult, 400 s ahead on a clock two minutes fast', 43, 400, 120, false],
    ['children, 400 s ahead on a clock two minutes fast', 3, 400, 120, true],
    ['adult, 350 s ahead on a clock a minute slow', 43, 350, -60, true],
  ])('%s', (_case, businessEntityId, secondsAhead, timestampDiff, expected) => {
    const appointment = { beginAt: DEVICE_S + secondsAhead, businessEntityId }
    expect(isAttendAppointment(appointment, timestampDiff)).toBe(expected)
  })

  it('is closed without an appointment', () => {
    expect(isAttendAppointment(undefined, 0)).toBe(false)
    expect(isAttendAppointment(null)).toBe(false)
  })

  // The entity is matched as a number: the string '43' gets the longer default of 600, as a
  // missing entity does.
  it.each([
    [43, 300],
    [44, 300],
    [45, 300],
    [39, 600],
    [3, 600],
    [undefined, 600],
    ['43', 600],
  ])('opens %p seconds early for entity %p', (businessEntityId, seconds) => {
    expect(getAttendClassroomSeconds(businessEntityId)).toBe(seconds)
  })
})

describe('the 24-hour rule', () => {
  // The comparison is strict, so at exactly 86400 s the lesson is already fixed and one second
  // more leaves it open to change.
  it.each([
    ['23 h 59 min ahead', 86400 - 60, false],
    ['exactly 24 h ahead', 86400, false],
    ['24 h and a second ahead', 86401, true],
    ['25 h ahead', 90000, true],
    ['already begun', -60, false],
  ])('%s: may be changed %p', (_case, secondsAhead, expected) => {
    expect(canOperatorOneToOneAppointment(DEVICE_S + secondsAhead)).toBe(expected)
  })

  it('reads the device clock, not the corrected one', () => {
    // the rule has no server correction to apply: a clock set apart moves it with the device
    jest.setSystemTime(DEVICE_MS + 3600 * 1000)
    // An hour later the start is 90000 - 3600 = 86400 s away, which is no longer more than a day.
    expect(canOperatorOneToOneAppointment(DEVICE_S + 90000)).toBe(false)
  })
})
