import dayjs from 'dayjs'

import type { SlotItem } from '@/app/courses/calendar-tab-view/calendarTabs'
import type { LessonSchedule } from '@/models/appointment/scheduleModel'
import { nowIsTomorrow } from '@/utils/dateTime'

export const SCHEDULE_DATE_FORMAT = 'YYYY-MM-DD'

/** A class as the day grid shows it: full (status 0) once no seat is left. */
export type ClassItem = SlotItem & { id: number; beginAt: number; status: 0 | 1 }

export const classItemsOf = (schedules: readonly LessonSchedule[]): ClassItem[] =>
  schedules.map(({ id, beginAt, remainSeat }) => ({ id, beginAt, status: remainSeat <= 0 ? 0 : 1 }))

/** The first day shown: today, or tomorrow once the device clock is past 20:30:00. */
export const smallClassDefaultDay = (): number => dayjs().add(nowIsTomorrow(), 'day').startOf('day').unix()

/**
 * The days asked for, by the device clock: today to today plus 15 minus its ISO weekday, the day
 * after the last tab's Sunday.
 */
export function smallClassDates(now: dayjs.Dayjs = dayjs()): { date: string; endDate: string } {
  const isoWeekday = now.day() === 0 ? 7 : now.day()
  return {
    date: now.format(SCHEDULE_DATE_FORMAT),
    endDate: now.add(15 - isoWeekday, 'day').format(SCHEDULE_DATE_FORMAT),
  }
}
