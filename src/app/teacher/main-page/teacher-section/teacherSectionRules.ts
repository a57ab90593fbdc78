import dayjs from 'dayjs'

import { BUSINESS_ENTITY_IDS } from '@/constants/businessEntity'
import type { TeacherListEntry } from '@/models/teacher/teacherRecords'
import { TEST_TEACHER_ID } from '@/models/teacher/teacherConstants'

/** A time-filter block: three hours from its start. */
export const BLOCK_SECONDS = 3 * 3600
/** Without chosen blocks the recommended teachers are those free over the coming week. */
const DEFAULT_RANGE_DAYS = 7
export const PAGE_SIZE = 10

/**
 * The date-ranges text of the chosen block starts (unix seconds): "start,end" pairs sorted as text
 * and joined, or, with no block, tomorrow 00:00 to seven days later in the device's time zone.
 */
export function dateRangesText(blockStarts: readonly number[], now: dayjs.Dayjs = dayjs()): string {
  if (blockStarts.length === 0) {
    const tomorrow = now.add(1, 'day').startOf('day')
    return `${tomorrow.unix()},${tomorrow.add(DEFAULT_RANGE_DAYS, 'day').unix()}`
  }
  return blockStarts
    .map((start) => `${start},${start + BLOCK_SECONDS}`)
    .sort()
    .join(',')
}

/** The service's own test account shows in development builds only. */
export const withoutTestTeacher = <E extends TeacherListEntry>(entries: readonly E[], isDev: boolean): E[] =>
  isDev ? [...entries] : entries.filter((entry) => entry.teacherId !== TEST_TEACHER_ID)

/** The regions asked for without a country chosen, in the order their credits are looked at. */
export const DEFAULT_REGION_ORDER = [
  BUSINESS_ENTITY_IDS.adultEnglish,
  BUSINESS_ENTITY_IDS.adultEnglishSouthAfrica,
  BUSINESS_ENTITY_IDS.adultEnglishPhilippines,
] as const

/** The first region with credits left, else North America. */
export function defaultRegionOf(leftByRegion: readonly number[]): number[] {
  const found = DEFAULT_REGION_ORDER.find((_, index) => (leftByRegion[index] ?? 0) !== 0)
  return [found ?? BUSINESS_ENTITY_IDS.adultEnglish]
}

/** Whether the recommended list has no page after `page` of `total` teachers. */
export const isLastPage = (page: number, total: number): boolean => PAGE_SIZE * page >= total

/** A later page's entries after the shown ones, leaving out teachers already shown. */
export function appendPage<E extends TeacherListEntry>(shown: readonly E[], page: readonly E[]): E[] {
  const ids = new Set(shown.map((entry) => entry.teacherId))
  return [...shown, ...page.filter((entry) => !ids.has(entry.teacherId))]
}
