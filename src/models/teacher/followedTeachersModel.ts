/*
 * Fetches the learner's followed teachers and holds them as a bare array. A reply that carries a
 * list replaces the whole state; following or unfollowing elsewhere does not change it until the
 * next fetch.
 */
import { createModel, USER_DATA_RESETS } from '@/models/core'
import { graphqlRequest, graphqlValue } from '@/services/api'
import { FOLLOWED_TEACHER_LIST } from '@/models/teacher/teacherGraphql'
import type { TeacherBrief, TeacherPerformance } from '@/wire/teachers'

/** A followed teacher with the fields the list selects. */
export type FollowedTeacher = {
  teacherId: number
  teacher: Pick<
    TeacherBrief,
    'id' | 'age' | 'countryId' | 'gender' | 'nickname' | 'headerSmall' | 'teachingCount'
  >
  performance: Pick<TeacherPerformance, 'teacherRating180d'>
}

const initialState: FollowedTeacher[] = []

export const followedTeachersModel = createModel({
  namespace: 'followedTeachers',
  initialState,
  // the signed-in learner's follows
  resetOn: USER_DATA_RESETS,
  requests: (request) => ({
    fetchMyFollowedTeachers: request(
      () => graphqlRequest<FollowedTeacher[]>(FOLLOWED_TEACHER_LIST, {}, { silent: true }),
      {
        onSuccess: (state, outcome) => {
          const list = graphqlValue(outcome.response, FOLLOWED_TEACHER_LIST)
          // An empty list empties the state, but a reply without a list, such as null, keeps the
          // teachers already held.
          return Array.isArray(list) ? list : state
        },
      },
    ),
  }),
})
