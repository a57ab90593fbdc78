import dayjs from 'dayjs'

import { dayKeyOf } from '@/models/appointment/schedulesPlansModel'

const DAYS_PER_WEEK = 7

/** The day of the earliest chosen time, or tomorrow when nothing is chosen. */
export const firstChosenDay = (dateRanges: readonly number[], now: dayjs.Dayjs = dayjs()): number =>
  dateRanges.length > 0 ? dayKeyOf(Math.min(...dateRanges)) : now.add(1, 'day').startOf('day').unix()

/** Next week's day: that of the earliest chosen time from next Monday on, else next Monday. */
export const nextWeekDay = (dateRanges: readonly number[], dayList: readonly number[]): number => {
  const nextMonday = dayList[DAYS_PER_WEEK]
  const later = dateRanges.filter((time) => time >= nextMonday)
  return later.length > 0 ? dayKeyOf(Math.min(...later)) : nextMonday
}

/** The times listed for a day: none today (whatever the plans hold), else the plans' sorted. */
export const listedTimesOf = (
  slotMap: ReadonlyMap<number, readonly number[]>,
  day: number,
  now: dayjs.Dayjs = dayjs(),
): number[] => (day === now.startOf('day').unix() ? [] : [...(slotMap.get(day) ?? [])].sort((a, b) => a - b))

/** A pressed time leaves the selection when it was in it, else joins it at the end. */
export const toggleTime = (dateRanges: readonly number[], time: number): number[] =>
  dateRanges.includes(time) ? dateRanges.filter((chosen) => chosen !== time) : [...dateRanges, time]

/** Select-all is on while times are listed and every one of them is chosen. */
export const isAllSelected = (dateRanges: readonly number[], listed: readonly number[]): boolean =>
  listed.length > 0 && listed.every((time) => dateRanges.includes(time))

/** Select-all pressed: on, the listed times leave; off, the missing ones join; nothing listed, no change. */
export const toggleAll = (dateRanges: readonly number[], listed: readonly number[]): number[] =>
  isAllSelected(dateRanges, listed)
    ? dateRanges.filter((time) => !listed.includes(time))
    : [...dateRanges, ...listed.filter((time) => !dateRanges.includes(time))]
