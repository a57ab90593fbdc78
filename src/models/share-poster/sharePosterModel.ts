import { createModel, type SuccessOutcome } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import { isRecord } from '@/utils/isRecord'
import type { SharePosterInfo } from '@/wire/sharePoster'

export type {
  PosterLocation,
  PromotionPosterEntry,
  PromotionPosterKind,
  ReportPosterEntry,
  SharePosterInfo,
  SubjectPoster,
} from '@/wire/sharePoster'

const SHARE_POSTER_FILE = '/app/parent/share-poster/data.json'
/** The configuration changes with promotions, not by the minute: one request an hour at most. */
export const SHARE_POSTER_REPLAY_MS = 3600000

const initialState: SharePosterInfo = {}

/** The share-poster configuration of the static host. It holds nothing of the user: only the store reset empties it. */
export const sharePosterModel = createModel({
  namespace: 'sharePoster',
  initialState,
  requests: (request) => ({
    getSharePosters: request(
      (): RequestDescription<SharePosterInfo> => ({
        url: SHARE_POSTER_FILE,
        query: { v: 1 },
        replay: { duration: SHARE_POSTER_REPLAY_MS },
        silent: true,
      }),
      {
        client: 'static',
        onSuccess: (_state, outcome: SuccessOutcome<SharePosterInfo>) =>
          isRecord(outcome.response) ? outcome.response : {},
      },
    ),
  }),
  resetOn: [],
})
