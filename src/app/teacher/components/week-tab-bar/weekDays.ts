import dayjs from 'dayjs'

import { dayKeyOf } from '@/models/appointment/schedulesPlansModel'

export const DAYS_PER_WEEK = 7

/** The seven day keys of a shown week (0 this week, 1 next week) of a two-week day list. */
export const weekDaysOf = (dayList: readonly number[], weekIndex: number): number[] =>
  dayList.slice(weekIndex * DAYS_PER_WEEK, (weekIndex + 1) * DAYS_PER_WEEK)

/** The day key of tomorrow's 00:00, device time. */
export const tomorrowKey = (now: dayjs.Dayjs = dayjs()): number => now.add(1, 'day').startOf('day').unix()

/** Week 0 when nothing is chosen or the first choice lies in the current ISO week, else week 1. */
export const startingWeekOf = (dateRanges: readonly number[], dayList: readonly number[]): number => {
  if (dateRanges.length === 0) return 0
  const firstDay = dayKeyOf(dateRanges[0])
  return firstDay >= dayList[0] && firstDay < dayList[DAYS_PER_WEEK] ? 0 : 1
}

/** The first day of the shown week holding a chosen time, in day order; undefined when none does. */
export const firstChosenDayOf = (
  dateRanges: readonly number[],
  dayList: readonly number[],
  weekIndex: number,
): number | undefined => {
  const chosenDays = new Set(dateRanges.map(dayKeyOf))
  return weekDaysOf(dayList, weekIndex).find((day) => chosenDays.has(day))
}

/** The day a shown week falls back on: tomorrow for this week, next Monday for next week. */
export const fallbackDayOf = (dayList: readonly number[], weekIndex: number): number =>
  weekIndex === 0 ? tomorrowKey() : dayList[DAYS_PER_WEEK]
