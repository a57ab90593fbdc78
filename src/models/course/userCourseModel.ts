/*
 * Holds lesson progress rows in one record keyed by course id. The request carries its course id
 * along as payload, and the success handler reads it back to pick the entry to replace, so replies
 * for different courses do not overwrite each other. Between requests, an action patches the
 * status in rows already held.
 */
import type { LessonStatus } from '@/models/course/lessonStatus'
import { createModel, type SuccessOutcome, USER_DATA_RESETS } from '@/models/core'
import type { LessonProgress } from '@/models/course/courseRecords'
import type { RequestDescription } from '@/services/api'
import { idSegment } from '@/utils/url'

/** The learner's lesson statuses, by course id. */
export type UserCourseState = Record<number, LessonProgress[]>

const initialState: UserCourseState = {}

/** Only when the caller asks: booking and cancelling change these rows at once. */
export const USER_COURSE_REPLAY_MS = 60000

type CourseContext = { courseId: number }

export type LessonStatusChange = { courseId: number; lessonId: number; status: LessonStatus }

export const userCourseModel = createModel({
  namespace: 'userCourse',
  initialState,
  actions: {
    // A course with no rows yet falls back to an empty array, so the change is dropped and no
    // entry is created.
    lessonStatusSet: (state: UserCourseState, { courseId, lessonId, status }: LessonStatusChange) => {
      for (const row of state[courseId] ?? []) if (row.lessonId === lessonId) row.status = status
    },
  },
  requests: (request) => ({
    course: request(
      (courseId: number, useReplay: boolean = false): RequestDescription<LessonProgress[]> => ({
        url: `s/progress/courses/${idSegment(courseId)}`,
        replay: { duration: USER_COURSE_REPLAY_MS, enabled: useReplay },
        payload: { courseId } satisfies CourseContext,
        silent: true,
      }),
      {
        // A reply that is not an array clears the course's earlier rows to an empty list.
        onSuccess: (state, outcome: SuccessOutcome<LessonProgress[]>) => {
          const rows = Array.isArray(outcome.response) ? outcome.response : []
          state[(outcome.payload as CourseContext).courseId] = rows
        },
      },
    ),
  }),
  resetOn: USER_DATA_RESETS,
})
