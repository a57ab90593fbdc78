import { createModel, type SuccessOutcome } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import { idSegment } from '@/utils/url'
import type { DiamondInRoom } from '@/wire/reports'

const initialState: DiamondInRoom = {}

// Kept over a log-out: the report shows the last reply until its next request replaces it.
export const diamondModel = createModel({
  namespace: 'diamond',
  initialState,
  requests: (request) => ({
    getDiamondInRoom: request(
      (roomId: number): RequestDescription<DiamondInRoom> => ({
        url: `s/diamonds/rooms/${idSegment(roomId)}`,
        silent: true,
      }),
      { onSuccess: (_state, outcome: SuccessOutcome<DiamondInRoom>) => outcome.response ?? {} },
    ),
  }),
  resetOn: [],
})
