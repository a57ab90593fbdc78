import type { LessonSchedule } from '@/wire/schedules'

import type { Domain } from '../../core/domain'
import { invalidRequest, queryFields, wholeNumber } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import { ROOM_TYPE_SMALL_CLASS, remainSeatOf, SMALL_CLASS_BUSINESS_ENTITY } from './fixtures'
import { serviceDayStart } from '../../core/serviceTime'

const SCHEDULES = `${PREFIXES.API_ROOT}s/lessons/:lessonId/schedules`

const DAY_SECONDS = 86400

/** Unix seconds of a "YYYY-MM-DD" day's 00:00 in the service's zone; undefined for any other text or no such day. */
const dayStart = (value: unknown): number | undefined => {
  const ms = serviceDayStart(value)
  return ms === undefined ? undefined : ms / 1000
}

/** An optional whole-number query field: fine when absent, refused when present and not one. */
const badNumber = (value: unknown) => value !== undefined && wholeNumber(value) === undefined

export const classesDomain: Domain = {
  name: 'classes',
  register: ({ route }) => {
    // the small classes of a lesson from `date` to `endDate`, both whole days, that have not begun
    route<{ Params: { lessonId: string } }>({
      method: 'GET',
      url: SCHEDULES,
      auth: 'signed-in',
      handle: async ({ world, request, reply }) => {
        const query = queryFields(request)
        const lessonId = wholeNumber(request.params.lessonId)
        const from = dayStart(query.date)
        const last = query.endDate === undefined ? from : dayStart(query.endDate)
        if (lessonId === undefined) return invalidRequest(reply, '课时不正确')
        if (from === undefined || last === undefined)
          return invalidRequest(reply, 'date 和 endDate 必须是 YYYY-MM-DD 日期')
        if (last < from) return invalidRequest(reply, 'endDate 不能早于 date')
        for (const field of [
          'roomTypeId',
          'businessEntityId',
          'locationId',
          'studentLocationId',
          'durationId',
        ])
          if (badNumber(query[field])) return invalidRequest(reply, `${field} 不正确`)
        const roomTypeId = wholeNumber(query.roomTypeId) ?? ROOM_TYPE_SMALL_CLASS
        const entity = wholeNumber(query.businessEntityId) ?? SMALL_CLASS_BUSINESS_ENTITY
        if (roomTypeId !== ROOM_TYPE_SMALL_CLASS || entity !== SMALL_CLASS_BUSINESS_ENTITY) return []
        const start = from
        // the service keeps no summer time: a day is 24 hours
        const end = last + DAY_SECONDS
        const now = world.clock.seconds()
        return world.smallClasses
          .filter((c) => c.lessonId === lessonId && c.beginAt > now && c.beginAt >= start && c.beginAt < end)
          .sort((a, b) => a.beginAt - b.beginAt)
          .map((c): LessonSchedule => ({ id: c.id, beginAt: c.beginAt, remainSeat: remainSeatOf(c) }))
      },
    })
  },
}
