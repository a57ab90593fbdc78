import dayjs from 'dayjs'

import {
  fallbackDayOf,
  firstChosenDayOf,
  startingWeekOf,
} from '@/app/teacher/components/week-tab-bar/weekDays'
import { dayKeyOf } from '@/models/appointment/schedulesPlansModel'

/** At most this many blocks are chosen at a time. */
export const MAX_TIME_BLOCKS = 8
export const BLOCK_HOURS = 3
export const BLOCKS_PER_DAY = 24 / BLOCK_HOURS

/** The time filter's working copy; the section's own filter changes only on confirm. */
export type TimeFilterState = {
  /** block starts (unix seconds) in the order chosen */
  dateRanges: number[]
  isOnline: boolean
  /** 0 this week, 1 next week */
  weekIndex: number
  /** a day key, or 0 for none */
  selectedDay: number
  /** whether a change of week, online or blocks moves the selected day */
  isAutoDay: boolean
}

/**
 * The selected day after the shown week, online or the blocks changed: none while online; while
 * blocks are chosen and the auto-day flag is on, the shown week's first day holding one, else the
 * week's fallback day; otherwise it stays.
 */
export function withAutoDay(state: TimeFilterState, dayList: readonly number[]): TimeFilterState {
  if (state.isOnline) return { ...state, selectedDay: 0 }
  if (state.dateRanges.length > 0 && state.isAutoDay) {
    const selectedDay =
      firstChosenDayOf(state.dateRanges, dayList, state.weekIndex) ?? fallbackDayOf(dayList, state.weekIndex)
    return { ...state, selectedDay }
  }
  return state
}

export function initialTimeFilterState(
  dateRanges: readonly number[],
  isOnline: boolean,
  dayList: readonly number[],
): TimeFilterState {
  return withAutoDay(
    {
      dateRanges: [...dateRanges],
      isOnline,
      weekIndex: startingWeekOf(dateRanges, dayList),
      selectedDay: 0,
      isAutoDay: true,
    },
    dayList,
  )
}

/** The day whose blocks the sheet offers: the selected one, else the shown week's fallback day. */
export const shownDayOf = (state: TimeFilterState, dayList: readonly number[]): number =>
  state.selectedDay || fallbackDayOf(dayList, state.weekIndex)

/** The eight block starts of a day, 00:00 to 21:00 device time. */
export const blocksOf = (day: number): number[] =>
  Array.from({ length: BLOCKS_PER_DAY }, (_, index) =>
    dayjs
      .unix(day)
      .add(index * BLOCK_HOURS, 'hour')
      .unix(),
  )

/** "HH:mm - HH:mm", a block ending at midnight written "24:00". */
export const blockTextOf = (start: number): string => {
  const end = dayjs.unix(start).add(BLOCK_HOURS, 'hour')
  const endText = end.format('HH:mm') === '00:00' ? '24:00' : end.format('HH:mm')
  return `${dayjs.unix(start).format('HH:mm')} - ${endText}`
}

/** Whether a chosen block falls on the day. */
export const holdsBlock = (dateRanges: readonly number[], day: number): boolean =>
  dateRanges.some((start) => dayKeyOf(start) === day)
