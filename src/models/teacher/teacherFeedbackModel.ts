import { createModel, type SuccessOutcome } from '@/models/core'
import { TEACHER_FEEDBACKS } from '@/models/teacher/teacherGraphql'
import { APP_IDS } from '@/models/subject/subjects'
import { graphqlRequest, graphqlValue, type GraphqlReply } from '@/services/api'
import type { TeacherFeedback, TeacherFeedbackPage } from '@/wire/teachers'

export type TeacherFeedbackState = TeacherFeedbackPage

const initialState: TeacherFeedbackState = { total: 0, page: 0, pageSize: 0, result: [] }

/** Reviews that speak of a child keep their learner, stars and date, but not their text. */
const CHILD_WORD = '孩子'

const shownReview = (feedback: TeacherFeedback): TeacherFeedback =>
  feedback.review?.includes(CHILD_WORD) ? { ...feedback, review: '' } : feedback

export const teacherFeedbackModel = createModel({
  namespace: 'teacherFeedback',
  initialState,
  requests: (request) => ({
    /** Page 1 replaces the reviews held; any later page is added after them. */
    fetchTeacherFeedbackList: request(
      (teacherId: number, appId: number = APP_IDS.ENGLISH, page: number = 1, pageSize: number = 6) =>
        graphqlRequest<TeacherFeedbackPage | null>(
          TEACHER_FEEDBACKS,
          { teacherId, appId, page, pageSize },
          { silent: true },
        ),
      {
        onSuccess: (state, outcome: SuccessOutcome<GraphqlReply<TeacherFeedbackPage | null>>) => {
          const reply = graphqlValue(outcome.response, TEACHER_FEEDBACKS)
          if (!reply) return
          const rows = (Array.isArray(reply.result) ? reply.result : []).map(shownReview)
          state.total = reply.total
          state.page = reply.page
          state.pageSize = reply.pageSize
          state.result = reply.page === 1 ? rows : [...state.result, ...rows]
        },
      },
    ),
  }),
  // the reviews are the service's, not the user's: a new teacher's first page replaces them
  resetOn: [],
})
