/*
 * Loads the review questions of a lesson and posts the review's result. The state is the reply
 * itself, not a field that holds it, so the `getTests` handler returns the whole next state and a
 * new load replaces the former questions. `saveTest` has no success handler here.
 */
import { createModel, type SuccessOutcome } from '@/models/core'
import type { TestInfo } from '@/models/exam/testRecords'
import type { RequestDescription } from '@/services/api'
import { idSegment } from '@/utils/url'

export type UnitReviewState = TestInfo

/**
 * The same empty object results when a load succeeds without a response.
 */
const initialState: UnitReviewState = {}

// The review questions of a unit's closing lesson; kept across logins, like the lesson tests.
export const unitReviewModel = createModel({
  namespace: 'unitReview',
  initialState,
  requests: (request) => ({
    getTests: request(
      (lessonId: number): RequestDescription<TestInfo> => ({
        url: `courses/lessons/${idSegment(lessonId)}/reviewTests`,
        query: { noCache: 0 },
        silent: true,
      }),
      { onSuccess: (_state, outcome: SuccessOutcome<TestInfo>) => outcome.response ?? {} },
    ),
    saveTest: request((courseId: number, lessonId: number, testSummary: unknown): RequestDescription => ({
      method: 'POST',
      url: `s/progress/courses/${idSegment(courseId)}/lessons/${idSegment(lessonId)}/reviewTests`,
      body: { testSummary },
      silent: true,
    })),
  }),
})
