/*
 * Posts the survey answers to the service and stores nothing from the reply. The request has no
 * success handler, so the caller must read the PlacementSurveyResult from the outcome of its own
 * call.
 */
import { ANY_LOGOUT_RESETS, createModel } from '@/models/core'
import type { PlacementSurveyAnswers, PlacementSurveyResult } from '@/models/placement/placementConstants'
import type { RequestDescription } from '@/services/api'

/** The child's English so far, as the placement surveys send it. */
export const englishSurveyModel = createModel({
  namespace: 'englishSurvey',
  initialState: {},
  requests: (request) => ({
    uploadSurveyInfo: request(
      (answers: PlacementSurveyAnswers): RequestDescription<PlacementSurveyResult> => ({
        method: 'POST',
        url: 's/surveysAdvanced',
        body: { ...answers },
        silent: true,
      }),
    ),
  }),
  resetOn: ANY_LOGOUT_RESETS,
})
