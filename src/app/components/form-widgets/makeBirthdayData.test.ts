/*
 * Checks the birthday tree and the picker's start against a frozen clock, since the tree's last
 * year, month and day all come from today. Each case fixes the date first, builds the tree, then
 * walks it by value from year to month to day.
 */
import { birthdayDefault, makeBirthdayData } from '@/app/components/form-widgets/makeBirthdayData'
import type { PickerOption } from '@/app/components/picker/pickerColumns'

/**
 * The time has no zone, so it is read as local time, matching the local getters the builder uses.
 * The clock stays faked until the hook below restores it.
 */
const onDay = (iso: string) => {
  jest.useFakeTimers().setSystemTime(new Date(`${iso}T10:00:00`))
  return makeBirthdayData()
}
afterEach(() => jest.useRealTimers())

const values = (options: readonly PickerOption[] | undefined) => options?.map((option) => option.value)
/**
 * Takes undefined so that lookups can be chained: a missing year or month ends in undefined and
 * fails the expectation instead of throwing.
 */
const find = (options: readonly PickerOption[] | undefined, value: number) =>
  options?.find((option) => option.value === value)

describe('makeBirthdayData', () => {
  it('stops at today: on 15 March the current year has January to March, March days 1 to 15', () => {
    const years = onDay('2026-03-15')
    const thisYear = years.at(-1)
    expect(thisYear).toMatchObject({ value: 2026, label: '2026年' })
    expect(values(thisYear?.children)).toEqual([1, 2, 3])
    expect(values(find(thisYear?.children, 3)?.children)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1))
    expect(find(thisYear?.children, 2)?.children).toHaveLength(28)
    expect(find(find(thisYear?.children, 3)?.children, 15)?.label).toBe('15日')
  })

  it('offers the year 100 years back first, with all twelve months', () => {
    const years = onDay('2026-03-15')
    // 100 years back plus the current one make 101 entries, and 2026 - 100 = 1926 comes first.
    expect(years).toHaveLength(101)
    expect(years[0]?.value).toBe(1926)
    expect(values(years[0]?.children)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1))
    expect(find(years[0]?.children, 1)?.label).toBe('1月')
  })

  it('ends the current February at 28 on 28 February of a year divisible by 4', () => {
    const years = onDay('2028-02-28')
    // 2028 is divisible by 4 and would give 29 days, but today's date caps the current month at
    // 28. The past years 2024 and 2027 get their full 29 and 28.
    expect(find(years.at(-1)?.children, 2)?.children).toHaveLength(28)
    expect(find(find(years, 2024)?.children, 2)?.children).toHaveLength(29)
    expect(find(find(years, 2027)?.children, 2)?.children).toHaveLength(28)
  })
})

describe('birthdayDefault', () => {
  // Without a usable birthday the year is the middle entry: floor(101 / 2) = 50, and 1926 + 50 =
  // 1976. The empty date has the right pattern, so it is its year 0000 that sends it to this
  // fallback.
  it.each([
    ['a stored birthday', '1990-04-09', [1990, 4, 9]],
    ['no birthday', undefined, [1976, 6, 6]],
    ['the empty date', '0000-00-00', [1976, 6, 6]],
  ])('starts the picker at %s', (_case, birthday, start) => {
    expect(birthdayDefault(onDay('2026-03-15'), birthday)).toEqual(start)
  })
})
