/*
 * Loads the review questions of a course and posts the review's summary, without the single
 * answers. The state is the reply as a whole: the `getTests` handler returns the next state, so a
 * new course's questions replace the former ones and an empty reply leaves `{}`.
 */
import { createModel, type SuccessOutcome } from '@/models/core'
import type { TestInfo } from '@/models/exam/testRecords'
import type { RequestDescription } from '@/services/api'
import { idSegment } from '@/utils/url'

export type UpgradeReviewState = TestInfo

const initialState: UpgradeReviewState = {}

// The review of a course-level test; kept across logins.
export const upgradeReviewModel = createModel({
  namespace: 'upgradeReview',
  initialState,
  requests: (request) => ({
    getTests: request(
      (courseId: number): RequestDescription<TestInfo> => ({
        url: `courses/${idSegment(courseId)}/reviewTests`,
        query: { noCache: 0 },
        silent: true,
      }),
      { onSuccess: (_state, outcome: SuccessOutcome<TestInfo>) => outcome.response ?? {} },
    ),
    saveTest: request((courseId: number, testSummary: unknown): RequestDescription => ({
      method: 'POST',
      url: `s/progress/courses/${idSegment(courseId)}/courseReviewTests`,
      body: { testSummary },
      silent: true,
    })),
  }),
})
