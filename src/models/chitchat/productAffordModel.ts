/*
 * Builds one silent query from a duration and a start time, with defaults for whatever the caller
 * leaves out. The model's own state stays empty, so the answer is in the request's outcome.
 */
import { ADULT_COURSE_ID, ADULT_LESSON_ID } from '@/models/appointment/appointmentConstants'
import { createModel, USER_DATA_RESETS } from '@/models/core'
import type { RequestDescription } from '@/services/api'

export type AffordQuery = {
  durationId: number
  /** Unix seconds. */
  beginAt: number
  /**
   * Defaults apply only where a field is omitted or undefined; a null passes through to the query.
   */
  businessEntityId?: number
  courseId?: number
  lessonId?: number
  roomTypeId?: number
}

const ONE_TO_ONE = 20
const ADULT_ENTITY = 43

/** Whether the learner's credits cover a lesson; a refusal carries the service's code. */
export const productAffordModel = createModel({
  namespace: 'productAfford',
  initialState: {},
  requests: (request) => ({
    getProduct: request(
      ({
        durationId,
        beginAt,
        businessEntityId = ADULT_ENTITY,
        courseId = ADULT_COURSE_ID,
        lessonId = ADULT_LESSON_ID,
        roomTypeId = ONE_TO_ONE,
      }: AffordQuery): RequestDescription => ({
        url: 's/my/consumptions/afford',
        query: { roomTypeId, businessEntityId, durationId, courseId, lessonId, beginAt },
        silent: true,
      }),
    ),
  }),
  resetOn: USER_DATA_RESETS,
})
