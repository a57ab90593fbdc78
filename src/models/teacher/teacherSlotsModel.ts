/*
 * Fetches a teacher's slots over GraphQL and holds them as one flat list. A fetch fills in the
 * parameters left out, sends the query, and its successful answer replaces the whole list. The
 * state does not record which teacher or lesson it belongs to, so readers see the slots of
 * whichever fetch succeeded last.
 */
import { DurationId } from '@/models/appointment/appointmentConstants'
import { createModel, type SuccessOutcome } from '@/models/core'
import { ONE_TO_ONE_BUSINESS_ENTITY_ID } from '@/models/teacher/teacherConstants'
import { RECOMMENDATION_TEACHER_SLOTS_V2 } from '@/models/teacher/teacherGraphql'
import type { TeacherSlot } from '@/models/teacher/teacherRecords'
import { StudentLocationId } from '@/models/user/userModel'
import { graphqlRequest, graphqlValue, type GraphqlReply } from '@/services/api'

export type TeacherSlotsState = TeacherSlot[]

const initialState: TeacherSlotsState = []

export const teacherSlotsModel = createModel({
  namespace: 'teacherSlots',
  initialState,
  // Defaults apply through `??`, so a 0 is sent as given. `displayDurationId` comes before
  // `duration` in the parameters, and swapping them would still compile.
  requests: (request) => ({
    /** A parameter passed without a value takes its default; both durations are `DurationId` values. */
    fetchTeacherSlots: request(
      (
        id: number,
        lessonId: number,
        businessEntityId?: number | null,
        studentLocationId?: number | null,
        displayDurationId?: DurationId | null,
        duration?: DurationId | null,
      ) =>
        graphqlRequest<TeacherSlot[] | null>(
          RECOMMENDATION_TEACHER_SLOTS_V2,
          {
            id,
            lessonId,
            businessEntityId: businessEntityId ?? ONE_TO_ONE_BUSINESS_ENTITY_ID,
            studentLocationId: studentLocationId ?? StudentLocationId.abroad,
            duration: duration ?? DurationId.minute30,
            displayDurationId: displayDurationId ?? DurationId.minute30,
          },
          { silent: true },
        ),
      {
        onSuccess: (_state, outcome: SuccessOutcome<GraphqlReply<TeacherSlot[] | null>>) => {
          const slots = graphqlValue(outcome.response, RECOMMENDATION_TEACHER_SLOTS_V2)
          // A null answer clears the earlier slots, so the state stays a list.
          return Array.isArray(slots) ? slots : []
        },
      },
    ),
  }),
  // the times are the teacher's, not the user's: they stay across log-outs until the next answer
  resetOn: [],
})
