/*
 * Fetches the lesson minutes counted from a given start for one app and keeps the latest figure.
 * Neither the start nor the app is stored with it, so the state alone doesn't tell which request
 * it answers.
 */
import { APP_IDS } from '@/models/subject/subjects'
import { createModel, type SuccessOutcome } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import type { StudyMinutes } from '@/wire/reports'

const initialState: StudyMinutes = { minutes: 0 }

// Kept over a log-out: the reports show the last reply until the next request replaces it.
export const studyMinutesModel = createModel({
  namespace: 'studyMinutes',
  initialState,
  requests: (request) => ({
    getStudyMinutes: request(
      (beginAt: number, appId: number = APP_IDS.ENGLISH): RequestDescription<StudyMinutes> => ({
        url: 's/schools/lessons/minutes',
        query: { beginAt, appId, appIds: appId },
        silent: true,
      }),
      {
        // A missing reply or a missing figure becomes 0, so readers can count on a number.
        onSuccess: (_state, outcome: SuccessOutcome<StudyMinutes>) => ({
          minutes: outcome.response?.minutes ?? 0,
        }),
      },
    ),
  }),
  resetOn: [],
})
