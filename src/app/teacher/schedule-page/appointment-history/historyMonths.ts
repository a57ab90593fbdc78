import dayjs from 'dayjs'

import type { AppointmentHistoryEntry } from '@/models/appointment/appointmentTypes'

export type MonthGroup = { key: string; title: string; entries: AppointmentHistoryEntry[] }

export type MonthTitles = {
  /** The key template, "YYYY年MM月". */
  dateMonth: string
  curMonth: string
  lastMonth: string
}

/**
 * The past lessons by calendar month of their start, in the device's time zone: groups in the order
 * their first lessons come, lessons in list order. This month and the one before are named as such
 * (in January the one before is December of the year before); older months by their key.
 */
export function monthGroups(
  entries: readonly AppointmentHistoryEntry[],
  titles: MonthTitles,
  nowMs: number = Date.now(),
): MonthGroup[] {
  const now = dayjs(nowMs)
  const current = now.format(titles.dateMonth)
  const last = now.subtract(1, 'month').format(titles.dateMonth)
  const groups = new Map<string, MonthGroup>()
  for (const entry of entries) {
    const key = dayjs.unix(entry.beginAt).format(titles.dateMonth)
    let group = groups.get(key)
    if (!group) {
      const title = key === current ? titles.curMonth : key === last ? titles.lastMonth : key
      group = { key, title, entries: [] }
      groups.set(key, group)
    }
    group.entries.push(entry)
  }
  return [...groups.values()]
}
