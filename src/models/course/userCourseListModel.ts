import { createModel, type SuccessOutcome, USER_DATA_RESETS } from '@/models/core'
import type { UserCourse } from '@/models/course/courseRecords'
import type { RequestDescription } from '@/services/api'
import { idSegment } from '@/utils/url'

/** The learner's courses with their progress. */
export type UserCourseListState = UserCourse[]

const initialState: UserCourseListState = []

export const USER_COURSE_LIST_REPLAY_MS = 300000

export const userCourseListModel = createModel({
  namespace: 'userCourseList',
  initialState,
  requests: (request) => ({
    getCourseList: request(
      (useReplay: boolean = true): RequestDescription<UserCourse[]> => ({
        url: 's/progress/courses',
        replay: { duration: USER_COURSE_LIST_REPLAY_MS, enabled: useReplay },
        silent: true,
      }),
      {
        onSuccess: (_state, outcome: SuccessOutcome<UserCourse[]>) =>
          Array.isArray(outcome.response) ? outcome.response : [],
      },
    ),
    // The list changes with the unlock, so it is asked again, past its replay window.
    enableCourse: request(
      (courseId: number, enable: boolean = true): RequestDescription => ({
        method: 'POST',
        url: `s/progress/courses/${idSegment(courseId)}/enable`,
        body: { enable },
        silent: true,
      }),
      { afterSuccess: () => void userCourseListModel.requests.getCourseList(false) },
    ),
    /** Nothing in the app skips a course yet; the service offers it. */
    skipCourse: request((courseId: number): RequestDescription => ({
      method: 'POST',
      url: `s/progress/courses/${idSegment(courseId)}/skip`,
      silent: true,
    })),
  }),
  resetOn: USER_DATA_RESETS,
})
