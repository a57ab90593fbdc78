import dayjs from 'dayjs'

import { i18n } from '@/i18n'
import { getCurMoment } from '@/utils/appointmentRules'
import { getWeek } from '@/utils/dateTime'

/** One day tab: `timestamp` is unix seconds within that day (the corrected now plus whole days). */
export type CalendarTabEntry = { timestamp: number; title: string; subtitle: string }

/** The start of a unix-seconds moment's day in the device's time zone, in unix seconds. */
export const dayStartOf = (seconds: number): number => dayjs.unix(seconds).startOf('day').unix()

/**
 * `period` tabs from the corrected now. The first two say today and tomorrow only while the
 * corrected now and the device clock fall on one day; otherwise every tab names its weekday.
 */
export function calendarTabsOf(
  period: number,
  timestampDiff: number | undefined,
  deviceMs: number = Date.now(),
): CalendarTabEntry[] {
  const corrected = getCurMoment(timestampDiff, deviceMs)
  const sameDay = dayStartOf(corrected) === dayjs(deviceMs).startOf('day').unix()
  const relative = [i18n.current.date.today, i18n.current.date.tomorrow]
  return Array.from({ length: Math.max(0, period) }, (_, k) => {
    const moment = dayjs.unix(corrected).add(k, 'day')
    return {
      timestamp: moment.unix(),
      title: sameDay && k < relative.length ? relative[k] : getWeek(moment),
      subtitle: moment.format('M-DD'),
    }
  })
}

/**
 * The tab of the day holding `defaultTime`: whole days from the first tab's day to it. A time
 * outside the tabs, or none, selects no tab.
 */
export function defaultTabIndex(tabs: readonly CalendarTabEntry[], defaultTime?: number): number | undefined {
  if (defaultTime === undefined || tabs.length === 0) return undefined
  const first = dayjs.unix(tabs[0].timestamp).startOf('day')
  const index = dayjs.unix(defaultTime).startOf('day').diff(first, 'day')
  return index >= 0 && index < tabs.length ? index : undefined
}

/** A day is bookable when it has times and not all of them are taken. */
export const isDayOpen = (
  timestamp: number,
  activeDays: readonly number[] = [],
  activeDaysButFull: readonly number[] = [],
): boolean => {
  const day = dayStartOf(timestamp)
  return activeDays.includes(day) && !activeDaysButFull.includes(day)
}

/** What the day grid needs of a time: its start, and `status` 0 (number or text) when taken. */
export type SlotItem = { beginAt: number; status?: number | string; id?: number }

export const isSlotTaken = (slot: SlotItem): boolean => String(slot.status) === '0'

/**
 * The days with times and the days whose times are all taken, as local midnights. One free time
 * makes its day open for good.
 */
export function slotDays(slots: readonly SlotItem[]): { activeDays: number[]; activeDaysButFull: number[] } {
  const days = new Set<number>()
  const open = new Set<number>()
  for (const slot of slots) {
    const day = dayStartOf(slot.beginAt)
    days.add(day)
    if (!isSlotTaken(slot)) open.add(day)
  }
  const activeDays = [...days]
  return { activeDays, activeDaysButFull: activeDays.filter((day) => !open.has(day)) }
}

/** The times on the chosen day, in the device's time zone. */
export const slotsOfDay = <T extends SlotItem>(slots: readonly T[], day: number | undefined): T[] =>
  day === undefined ? [] : slots.filter((slot) => dayStartOf(slot.beginAt) === dayStartOf(day))

/** Tabs to the Sunday of next week: 15 minus the ISO weekday (Monday 1 … Sunday 7) of `seconds`. */
export const tabCountOf = (seconds: number): number => {
  const weekday = dayjs.unix(seconds).day()
  return 15 - (weekday === 0 ? 7 : weekday)
}
