import type { PickerOption } from '@/app/components/picker/pickerColumns'
import { i18n } from '@/i18n'

const YEARS_BACK = 100
const LONG_MONTHS = [1, 3, 5, 7, 8, 10, 12]
const SHORT_MONTHS = [4, 6, 9, 11]

/** Days of a month; February has 29 in every year divisible by 4, as the service counts them. */
export function daysInMonth(year: number, month: number): number {
  if (LONG_MONTHS.includes(month)) return 31
  if (SHORT_MONTHS.includes(month)) return 30
  return year % 4 === 0 ? 29 : 28
}

const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1)

/**
 * The year → month → day tree of the birthday picker: the last 100 years up to today, with no date
 * after today. Labels are made in the language current now.
 */
export function makeBirthdayData(now: Date = new Date()): PickerOption[] {
  const { year: yearSuffix, month: monthSuffix, day: daySuffix } = i18n.current.common
  const thisYear = now.getFullYear()
  const thisMonth = now.getMonth() + 1
  const today = now.getDate()
  return Array.from({ length: YEARS_BACK + 1 }, (_, index) => {
    const year = thisYear - YEARS_BACK + index
    const isThisYear = year === thisYear
    return {
      value: year,
      label: `${year}${yearSuffix}`,
      children: range(isThisYear ? thisMonth : 12).map((month) => ({
        value: month,
        label: `${month}${monthSuffix}`,
        children: range(isThisYear && month === thisMonth ? today : daysInMonth(year, month)).map((day) => ({
          value: day,
          label: `${day}${daySuffix}`,
        })),
      })),
    }
  })
}

/** The picker's start for a stored birthday ("YYYY-MM-DD"), else the middle year, 6 June. */
export function birthdayDefault(data: readonly PickerOption[], birthday?: string): number[] {
  const parts = birthday?.match(/^(\d{4})-(\d{2})-(\d{2})$/)
  if (parts && parts[1] !== '0000') return [Number(parts[1]), Number(parts[2]), Number(parts[3])]
  const middle = data[Math.floor(data.length / 2)]
  return [typeof middle?.value === 'number' ? middle.value : new Date().getFullYear(), 6, 6]
}
