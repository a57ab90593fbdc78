import { createModel, useModelState, type SuccessOutcome } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import { idSegment } from '@/utils/url'
import type { LessonSchedule } from '@/wire/schedules'

// The record lives with the wire types that the app and the stand-in share.
export type { LessonSchedule } from '@/wire/schedules'

/** The small classes of the last lesson asked for; empty at start. */
export type ScheduleState = LessonSchedule[]

/** The small-class course line. */
export const SMALL_CLASS_BUSINESS_ENTITY_ID = 3
const DEFAULT_LOCATION_ID = 1

export type SchedulesQuery = {
  /** "YYYY-MM-DD", the first day. */
  date?: string
  roomTypeId?: number
  businessEntityId?: number
  locationId?: number
  studentLocationId?: number
  durationId?: number
  vacation?: string | number | boolean
  /** "YYYY-MM-DD", the last day. */
  endDate?: string
}

const initialState: ScheduleState = []

export const scheduleModel = createModel({
  namespace: 'schedule',
  initialState,
  actions: {
    clearSchedules: (): ScheduleState => initialState,
  },
  requests: (request) => ({
    /** Fields left without a value are not sent. */
    getSchedules: request(
      (
        lessonId: number,
        {
          businessEntityId = SMALL_CLASS_BUSINESS_ENTITY_ID,
          locationId = DEFAULT_LOCATION_ID,
          ...query
        }: SchedulesQuery = {},
      ): RequestDescription<LessonSchedule[] | null> => ({
        url: `s/lessons/${idSegment(lessonId)}/schedules`,
        query: { ...query, businessEntityId, locationId },
        silent: true,
      }),
      {
        onSuccess: (_state, outcome: SuccessOutcome<LessonSchedule[] | null>) =>
          Array.isArray(outcome.response) ? outcome.response : [],
      },
    ),
  }),
  // the classes are the lesson's, not the user's: they stay across log-outs until the next answer
  resetOn: [],
})

export const useLessonSchedules = (): ScheduleState => useModelState(scheduleModel)
