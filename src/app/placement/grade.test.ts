/*
 * Checks the step from a birthday to a school grade, and the padding of dates, against a frozen
 * clock.
 */
import { formatBirthday, getGradeByAge, getGradeData } from '@/app/placement/grade'

beforeEach(() => {
  // Ages depend on today, so the clock stands at 1 January 2027 (month 0 is January). A child born
  // on 2014-06-06 is then still 12, which is grade 9; one of 14 is past the last row and gets 9
  // too.
  jest.useFakeTimers()
  jest.setSystemTime(new Date(2027, 0, 1, 21, 0))
})
afterEach(() => jest.useRealTimers())

describe('getGradeByAge', () => {
  it.each([
    ['no birthday', '', 0],
    ['a child of 2', '2024-06-06', 0],
    ['a child of 4', '2022-06-06', 1],
    ['a child of 5, written without padding', '2021-6-6', 2],
    ['a child of 12', '2014-06-06', 9],
    ['a child of 14', '2012-06-06', 9],
  ])('puts %s in grade %p', (_case, birthday, grade) => {
    expect(getGradeByAge(birthday)).toBe(grade)
  })

  it('names the grade of a five-year-old', () => {
    const grade = getGradeByAge('2021-06-06')
    expect(getGradeData().find((row) => row.value === grade)?.label).toBe('幼儿园中班')
  })
})

describe('formatBirthday', () => {
  it.each([
    ['2015-3-7', '2015-03-07'],
    ['2015-11-23', '2015-11-23'],
    ['15-3-7', '15-03-07'],
  ])('writes %p as %p', (date, formatted) => {
    expect(formatBirthday(date)).toBe(formatted)
  })
})
