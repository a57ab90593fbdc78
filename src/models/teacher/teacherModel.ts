import { createModel, type SuccessOutcome } from '@/models/core'
import { TEACHER } from '@/models/teacher/teacherGraphql'
import type { Teacher, TeacherOnline } from '@/models/teacher/teacherRecords'
import { graphqlRequest, graphqlValue, type GraphqlReply, type RequestDescription } from '@/services/api'
import { idSegment } from '@/utils/url'

export type TeacherModelState = {
  /** Empty until the first profile arrives. */
  teacherInfo: Partial<Teacher>
  /** The user follows the teacher. */
  follow: boolean
  /** Online for a free talk; set by `checkOnline`. */
  online?: boolean
}

const initialState: TeacherModelState = { teacherInfo: {}, follow: false }

const followPath = (id: number) => `s/recommendations/nebula/teachers/${idSegment(id)}/follow`

export const teacherModel = createModel({
  namespace: 'teacher',
  initialState,
  requests: (request) => ({
    fetchTeacherInfo: request(
      (id: number) => graphqlRequest<Teacher | null>(TEACHER, { id }, { silent: true }),
      {
        onSuccess: (state, outcome: SuccessOutcome<GraphqlReply<Teacher | null>>) => {
          const teacher = graphqlValue(outcome.response, TEACHER)
          state.teacherInfo = teacher ?? {}
          state.follow = teacher?.follow?.isFollowed === true
        },
      },
    ),
    /** The follower count is the service's: the next profile brings it. */
    followTeacher: request(
      (id: number): RequestDescription => ({ method: 'POST', url: followPath(id), silent: true }),
      {
        onSuccess: (state) => {
          state.follow = true
        },
      },
    ),
    unFollowTeacher: request(
      (id: number): RequestDescription => ({ method: 'DELETE', url: followPath(id), silent: true }),
      {
        onSuccess: (state) => {
          state.follow = false
        },
      },
    ),
    checkOnline: request(
      (id: number): RequestDescription<TeacherOnline> => ({
        url: `s/chitchats/teachers/${idSegment(id)}`,
        silent: true,
      }),
      {
        onSuccess: (state, outcome: SuccessOutcome<TeacherOnline>) => {
          state.online = outcome.response?.online === true
        },
      },
    ),
  }),
  // the profile is the service's, not the user's: it stays across log-outs until the next one
  resetOn: [],
})
