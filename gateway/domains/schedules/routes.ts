import type { SchedulePlan } from '@/wire/schedules'

import type { Domain } from '../../core/domain'
import { bodyFields, invalidRequest, queryFields, wholeNumber } from '../../core/fields'
import { PREFIXES } from '../../core/prefixes'
import { serviceDayOf, serviceDayStart, serviceTimeOf } from '../../core/serviceTime'
import type { World } from '../../core/world'
import { DURATION_MINUTES, ROOM_TYPE_ONE_TO_ONE } from '../appointments/fixtures'

const PLANS = `${PREFIXES.API_ROOT}s/schedules/plans`
const STUDENT_ACTIVE = `${PREFIXES.API_ROOT}s/schedules/students/active`

const DAY_SECONDS = 86400
/** The service answers at most a few weeks; a longer range is a client's mistake. */
const MAX_RANGE_DAYS = 62
const STUDENT_LOCATIONS = [0, 1]

/** Unix seconds of a "YYYY-MM-DD" day's 00:00 in the service's zone; undefined for any other text or no such day. */
const dayStart = (value: unknown): number | undefined => {
  const ms = serviceDayStart(value)
  return ms === undefined ? undefined : ms / 1000
}

/** An optional whole number: the default when absent, undefined when present and not one. */
const optionalNumber = (value: unknown, fallback: number | undefined) =>
  value === undefined ? fallback : wholeNumber(value)

type PlansWanted = { from: number; to: number; roomTypeId: number; durationId: number }

/**
 * The start times on offer: a teacher's free schedule time whose lesson of the asked length would
 * not run into that teacher's booked lessons (the booking route refuses the same overlap), not yet
 * begun, within the days asked for. Only one-to-one rooms have schedules in the demo world.
 */
const plansOf = (world: World, wanted: PlansWanted, nowSeconds: number): SchedulePlan[] => {
  if (wanted.roomTypeId !== ROOM_TYPE_ONE_TO_ONE) return []
  const length = DURATION_MINUTES[wanted.durationId] * 60
  const { schedules, appointments } = world.appointments
  const taken = (teacherId: number, beginAt: number) =>
    appointments.some(
      (appointment) =>
        appointment.teacherId === teacherId &&
        appointment.beginAt < beginAt + length &&
        beginAt < appointment.endAt,
    )
  const times = new Set<number>()
  for (const schedule of schedules) {
    const { beginAt } = schedule
    if (schedule.bookedBy !== undefined || beginAt <= nowSeconds) continue
    if (beginAt < wanted.from || beginAt >= wanted.to) continue
    if (!taken(schedule.teacherId, beginAt)) times.add(beginAt)
  }
  const plans = new Map<string, string[]>()
  for (const beginAt of [...times].sort((a, b) => a - b)) {
    const day = serviceDayOf(beginAt * 1000)
    plans.set(day, [...(plans.get(day) ?? []), serviceTimeOf(beginAt * 1000)])
  }
  return [...plans].map(([day, slots]) => ({ day, slots }))
}

export const schedulesDomain: Domain = {
  name: 'schedules',
  register: ({ route }) => {
    route({
      method: 'GET',
      url: PLANS,
      auth: 'signed-in',
      handle: async ({ world, request, reply }) => {
        const query = queryFields(request)
        const from = dayStart(query.startDate)
        const last = dayStart(query.endDate)
        if (from === undefined || last === undefined)
          return invalidRequest(reply, 'startDate 和 endDate 必须是 YYYY-MM-DD 日期')
        if (last < from) return invalidRequest(reply, 'endDate 不能早于 startDate')
        if ((last - from) / DAY_SECONDS > MAX_RANGE_DAYS) return invalidRequest(reply, '日期范围过长')
        const roomTypeId = optionalNumber(query.roomTypeV2Id, ROOM_TYPE_ONE_TO_ONE)
        if (roomTypeId === undefined) return invalidRequest(reply, '课程类型不正确')
        const durationId = optionalNumber(query.roomDurationId, 1)
        if (durationId === undefined || DURATION_MINUTES[durationId] === undefined)
          return invalidRequest(reply, '课程时长不正确')
        if (query.businessEntityId !== undefined && wholeNumber(query.businessEntityId) === undefined)
          return invalidRequest(reply, '业务主体不正确')
        const location = optionalNumber(query.studentLocationId, 0)
        if (location === undefined || !STUDENT_LOCATIONS.includes(location))
          return invalidRequest(reply, '学生地区不正确')
        // the end day is inclusive; its end is the next day's midnight (the service keeps no summer time)
        const to = last + DAY_SECONDS
        return plansOf(world, { from, to, roomTypeId, durationId }, world.clock.seconds())
      },
    })

    // the learner answered a class-start reminder at `activeAt` (unix seconds)
    route({
      method: 'POST',
      url: STUDENT_ACTIVE,
      auth: 'signed-in',
      handle: async ({ world, user, request, reply }) => {
        const { activeAt } = bodyFields(request)
        if (typeof activeAt !== 'number' || !Number.isInteger(activeAt))
          return invalidRequest(reply, 'activeAt 必须是整数')
        world.classStartActivity.set(user.id, [...(world.classStartActivity.get(user.id) ?? []), activeAt])
        return {}
      },
    })
  },
}
