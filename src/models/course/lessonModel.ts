/*
 * Fetches the details of one lesson at a time. The success handler ignores the earlier state and
 * returns the reply as the whole new one, or an empty object when there is no reply body.
 */
import { createModel, type SuccessOutcome } from '@/models/core'
import type { LessonDetail } from '@/models/course/courseRecords'
import type { RequestDescription, RequestQuery } from '@/services/api'
import { idSegment } from '@/utils/url'

/** The last lesson fetched; fetching another replaces it. */
export type LessonState = LessonDetail

const initialState: LessonState = {}

export const LESSON_REPLAY_MS = 600000

export const lessonModel = createModel({
  namespace: 'lesson',
  initialState,
  // The query is passed on as given. It comes after useReplay, so a caller who wants one has to
  // state the replay choice too.
  requests: (request) => ({
    getLesson: request(
      (
        lessonId: number,
        useReplay: boolean = true,
        query?: RequestQuery,
      ): RequestDescription<LessonDetail> => ({
        url: `courses/lessons/${idSegment(lessonId)}`,
        query,
        replay: { duration: LESSON_REPLAY_MS, enabled: useReplay },
        silent: true,
      }),
      { onSuccess: (_state, outcome: SuccessOutcome<LessonDetail>) => outcome.response ?? {} },
    ),
  }),
})
