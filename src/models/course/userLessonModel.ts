/*
 * Stores one progress object per lesson, replaced whole by each successful request. The key is the
 * lesson id alone, though the URL also needs the course id, so two courses giving the same lesson
 * id would share one entry. Replay is off unless the caller asks for it.
 */
import { createModel, type SuccessOutcome, USER_DATA_RESETS } from '@/models/core'
import type { UserLesson } from '@/models/course/courseRecords'
import type { RequestDescription } from '@/services/api'
import { idSegment } from '@/utils/url'

/** The learner's test progress, by lesson id. */
export type UserLessonState = Record<number, UserLesson>

const initialState: UserLessonState = {}

export const USER_LESSON_REPLAY_MS = 300000

type LessonContext = { lessonId: number }

export const userLessonModel = createModel({
  namespace: 'userLesson',
  initialState,
  requests: (request) => ({
    getLesson: request(
      (
        courseId: number,
        lessonId: number,
        useReplay: boolean = false,
        withHomework: boolean = false,
      ): RequestDescription<UserLesson> => ({
        url: `s/progress/courses/${idSegment(courseId)}/lessons/${idSegment(lessonId)}`,
        query: { withHomework: withHomework ? 1 : 0 },
        replay: { duration: USER_LESSON_REPLAY_MS, enabled: useReplay },
        payload: { lessonId } satisfies LessonContext,
        silent: true,
      }),
      {
        // The lesson id comes from the request's payload, and an absent reply is stored as an
        // empty object.
        onSuccess: (state, outcome: SuccessOutcome<UserLesson>) => {
          state[(outcome.payload as LessonContext).lessonId] = outcome.response ?? {}
        },
      },
    ),
  }),
  resetOn: USER_DATA_RESETS,
})
