import dayjs from 'dayjs'

import { DurationId } from '@/models/appointment/appointmentConstants'
import { RoomTypeId } from '@/constants/room'
import { createModel, useModelState, type SuccessOutcome } from '@/models/core'
import { StudentLocationId, type StudentLocation } from '@/models/user/userModel'
import type { RequestDescription } from '@/services/api'

/**
 * One day of bookable start times. `day` is "YYYY-MM-DD" and each slot "HH:mm", both wall-clock
 * values read in the device's time zone; the service sends more fields, which nothing reads.
 */
export type SchedulePlan = { day: string; slots: string[] }

/** The plans of the newest request that succeeded; empty at start. */
export type SchedulesPlansState = SchedulePlan[]

export type PlansQuery = {
  /** "YYYY-MM-DD", the first day asked for. */
  startDate: string
  /** "YYYY-MM-DD", the last day asked for. */
  endDate: string
  businessEntityId?: number
  roomTypeV2Id?: RoomTypeId
  roomDurationId?: DurationId
  studentLocationId?: StudentLocation
}

export const SCHEDULE_PLANS_PATH = 's/schedules/plans'
export const PLAN_DATE_FORMAT = 'YYYY-MM-DD'
/** Two weeks: Monday of this week to Sunday of next week. */
export const DAY_LIST_LENGTH = 14

const initialState: SchedulesPlansState = []

const plansOf = (reply: unknown): SchedulesPlansState => (Array.isArray(reply) ? reply : [])

export const schedulesPlansModel = createModel({
  namespace: 'schedulesPlans',
  initialState,
  actions: {
    clearSchedules: (): SchedulesPlansState => initialState,
  },
  requests: (request) => ({
    /** A failure is shown to nobody and leaves the plans as they were. */
    getPlans: request(
      ({
        startDate,
        endDate,
        businessEntityId,
        roomTypeV2Id = RoomTypeId.OneToOne,
        roomDurationId = DurationId.minute30,
        studentLocationId = StudentLocationId.domestic,
      }: PlansQuery): RequestDescription<SchedulePlan[] | null> => ({
        url: SCHEDULE_PLANS_PATH,
        query: { startDate, endDate, businessEntityId, roomTypeV2Id, roomDurationId, studentLocationId },
        silent: true,
      }),
      {
        // Every table asks again when its length or room type changes, and nothing cancels the
        // request before: replies may come back in any order, and only the newest one sent may
        // become the plans, so a late older one cannot put another length's plans back on screen.
        newestWins: true,
        onSuccess: (_state, outcome: SuccessOutcome<SchedulePlan[] | null>) => plansOf(outcome.response),
      },
    ),
  }),
})

export const useSchedulePlans = (): SchedulesPlansState => useModelState(schedulesPlansModel)

/** Unix seconds of a slot's start, read as local time; undefined when the texts are no date. */
export const startTimeOf = (day: string, slot: string): number | undefined => {
  const time = dayjs(`${day} ${slot}`)
  return time.isValid() ? time.unix() : undefined
}

/** The day key of a start time: unix seconds of that day's local 00:00. */
export const dayKeyOf = (startTime: number): number => dayjs.unix(startTime).startOf('day').unix()

/** `total` day keys from the Monday of the current ISO week, one per day. */
export const getDayList = (total: number = DAY_LIST_LENGTH, now: dayjs.Dayjs = dayjs()): number[] => {
  const today = now.startOf('day')
  // dayjs counts Sunday as 0; the ISO week starts on Monday
  const monday = today.subtract((today.day() + 6) % 7, 'day')
  // adding days (not 86400 s) keeps every key on local midnight across a daylight-saving change
  return Array.from({ length: total }, (_, index) => monday.add(index, 'day').unix())
}

/** Start times by day key, each day's times in the order of the reply; a day without plans has no entry. */
export const getSlotMap = (plans: readonly SchedulePlan[]): Map<number, number[]> => {
  const slotMap = new Map<number, number[]>()
  for (const plan of plans) {
    for (const slot of plan.slots ?? []) {
      const startTime = startTimeOf(plan.day, slot)
      if (startTime === undefined) continue
      const key = dayKeyOf(startTime)
      const times = slotMap.get(key)
      if (times) times.push(startTime)
      else slotMap.set(key, [startTime])
    }
  }
  return slotMap
}
