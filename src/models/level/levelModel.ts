import type { Level } from '@/models/level/levelConstants'
import { APP_IDS } from '@/models/subject/subjects'
import { createModel, type SuccessOutcome, ANY_LOGOUT_RESETS } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import { isPad } from '@/utils/deviceKind'
import type { LevelInfo, PlacementLevel } from '@/wire/levels'
import { idSegment } from '@/utils/url'

// The records live with the wire types that the app and the stand-in share.
export type { LevelInfo, PlacementLevel } from '@/wire/levels'

const initialState: LevelInfo = { id: 0, level: 0, subLevel: 0 }

const LEVEL_SUBJECT = APP_IDS.ADULT_ENGLISH
const STUDENT_APP_PATH = `s/user/studentApps/${idSegment(LEVEL_SUBJECT)}`

export const levelModel = createModel({
  namespace: 'level',
  initialState,
  requests: (request) => ({
    getInfo: request(
      (): RequestDescription<LevelInfo> => ({
        url: STUDENT_APP_PATH,
        query: { channel: isPad ? 'PAD' : 'PHONE' },
        silent: true,
      }),
      { onSuccess: (_state, outcome: SuccessOutcome<LevelInfo>) => outcome.response ?? initialState },
    ),
    /** The caller reads the level out of the reply; the learner's own level changes through `getInfo`. */
    placementLevel: request((score: number): RequestDescription<PlacementLevel> => ({
      url: 's/placement/level',
      query: { appId: LEVEL_SUBJECT, score },
      silent: true,
    })),
    /** Nothing in the app sets a level directly yet; the service offers it. */
    setLevel: request((level: Level): RequestDescription => ({
      method: 'PUT',
      url: STUDENT_APP_PATH,
      body: { level, subLevel: 0 },
      silent: true,
    })),
  }),
  resetOn: ANY_LOGOUT_RESETS,
})
