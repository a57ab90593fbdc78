import { createModel, useModelState } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import { isRecord } from '@/utils/isRecord'
import { idSegment } from '@/utils/url'
import type { ReachLessonReview } from '@/wire/appointments'

export type { ReachEvaluation, ReachLessonReview, ReachScoreGroup } from '@/wire/appointments'

const initialState: ReachLessonReview = {}

// No reset of its own: the advanced report page reads the review fetched just before it opened.
export const reachLessonReviewModel = createModel({
  namespace: 'reachLessonReview',
  initialState,
  requests: (request) => ({
    getLessonReview: request(
      (roomId: number | string): RequestDescription<ReachLessonReview> => ({
        url: `s/inclass/reviews/reach/rooms/${idSegment(roomId)}`,
        silent: true,
      }),
      // a body that is no record (null, a list) holds no review
      { onSuccess: (_state, outcome) => (isRecord(outcome.response) ? outcome.response : {}) },
    ),
  }),
})

export const useReachLessonReview = (): ReachLessonReview => useModelState(reachLessonReviewModel)
