import { getSubject } from '@/models/subject/subjects'
import { createModel, type SuccessOutcome } from '@/models/core'
import type { Course } from '@/models/course/courseRecords'
import type { RequestDescription } from '@/services/api'

/** The catalogue of each subject, by subject id, in the service's order. */
export type CourseListState = Record<number, Course[]>

const initialState: CourseListState = {}

/** The catalogue changes with releases, not with the learner: ten minutes of replay. */
export const COURSE_LIST_REPLAY_MS = 600000

type CourseListContext = { subjectId: number }

const coursesOf = (reply: unknown): Course[] => (Array.isArray(reply) ? (reply as Course[]) : [])

export const courseListModel = createModel({
  namespace: 'courseList',
  initialState,
  requests: (request) => ({
    getCourseList: request(
      (subjectId: number, useReplay: boolean = true): RequestDescription<Course[]> => ({
        url: 'courses',
        query: { businessType: getSubject(subjectId)?.businessType },
        replay: { duration: COURSE_LIST_REPLAY_MS, enabled: useReplay },
        payload: { subjectId } satisfies CourseListContext,
        silent: true,
      }),
      {
        onSuccess: (state, outcome: SuccessOutcome<Course[]>) => {
          const { subjectId } = outcome.payload as CourseListContext
          const subject = getSubject(subjectId)
          // an unknown subject has no series to keep, so nothing is stored for it
          if (!subject) return state
          const series: readonly number[] = subject.series
          state[subjectId] = coursesOf(outcome.response).filter((course) => series.includes(course.seriesId))
        },
      },
    ),
  }),
})
