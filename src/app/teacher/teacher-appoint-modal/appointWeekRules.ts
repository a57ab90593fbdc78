import dayjs from 'dayjs'

import { dayKeyOf } from '@/models/appointment/schedulesPlansModel'
import type { TeacherSlot } from '@/models/teacher/teacherRecords'

/** The time-of-day groups of the start tiles: local hours, both ends included. */
export const HOUR_INFO = [
  { from: 0, to: 5, title: 'earlyMorning' },
  { from: 6, to: 11, title: 'morning' },
  { from: 12, to: 17, title: 'afternoon' },
  { from: 18, to: 23, title: 'evening' },
] as const

export type HourGroup = { title: (typeof HOUR_INFO)[number]['title']; index: number; starts: number[] }

/** The free starts of the teacher, in the model's order. */
export const freeStartsOf = (slots: readonly TeacherSlot[]): number[] =>
  slots.filter((slot) => slot.status === 1).map((slot) => slot.beginAt)

/** The days of the week shown that hold at least one free start, in day order. */
export const offeredDaysOf = (starts: readonly number[], weekDays: readonly number[]): number[] => {
  const days = new Set(starts.map(dayKeyOf))
  return weekDays.filter((day) => days.has(day))
}

/**
 * The day's starts by time of day, the groups in the order of their first start, each group's starts
 * in the model's order.
 */
export function hourGroupsOf(starts: readonly number[], day: number): HourGroup[] {
  const groups: HourGroup[] = []
  for (const start of starts) {
    if (dayKeyOf(start) !== day) continue
    const hour = dayjs.unix(start).hour()
    const index = HOUR_INFO.findIndex((row) => hour >= row.from && hour <= row.to)
    let group = groups.find((candidate) => candidate.index === index)
    if (!group) {
      group = { title: HOUR_INFO[index].title, index, starts: [] }
      groups.push(group)
    }
    group.starts.push(start)
  }
  return groups
}
