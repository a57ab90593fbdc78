/*
 * Checks ages against a clock fixed at 23:30 local time on 15 June 2025, then the limits outside
 * which an age counts as having no placement. Missing or unreadable birthdays are expected to give
 * 0, the same as a child born today.
 */
import { getAge, noPlacement } from '@/utils/age'

describe('getAge', () => {
  beforeEach(() => {
    // The fake timers must be on before the system time can be set.
    jest.useFakeTimers()
    // late in the evening, so a rounding of the clock to whole days would show
    jest.setSystemTime(new Date(2025, 5, 15, 23, 30))
  })
  afterEach(() => jest.useRealTimers())

  it.each([
    ['a birthday one day short of ten years ago', '2015-06-16', 9],
    ['the tenth birthday today', '2015-06-15', 10],
    ['the tenth birthday yesterday', '2015-06-14', 10],
    ['a leap-day birthday before its anniversary', '2016-02-29', 9],
    ['a birthday today, this very year', '2025-06-15', 0],
    ['the server\'s "no birthday"', '0000-00-00', 0],
    ['an empty birthday', '', 0],
    ['a birthday that is no date', 'soon', 0],
  ])('gives %s as %p years', (_case, birthday, age) => {
    expect(getAge(birthday)).toBe(age)
  })
})

describe('noPlacement', () => {
  // Both limits are inclusive: -1 and 200 still pass, and one step beyond either does not.
  it.each([
    [-2, true],
    [-1, false],
    [0, false],
    [200, false],
    [201, true],
  ])('age %p: %p', (age, expected) => {
    expect(noPlacement(age)).toBe(expected)
  })
})
