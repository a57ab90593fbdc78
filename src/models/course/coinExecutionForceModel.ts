import { createModel, type SuccessOutcome } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import type { CoinExecutionForce } from '@/wire/reports'

const initialState: CoinExecutionForce = { coinSum: 0, level: 0 }

// Kept over a log-out, and shown nowhere yet: the report only keeps it up to date.
export const coinExecutionForceModel = createModel({
  namespace: 'coinExecutionForce',
  initialState,
  requests: (request) => ({
    getCoinExecutionForce: request(
      (lessonTime: number): RequestDescription<CoinExecutionForce> => ({
        url: 's/kelbocoins/coins/executionForce',
        query: { lessonTime },
        silent: true,
      }),
      {
        onSuccess: (_state, outcome: SuccessOutcome<CoinExecutionForce>) => ({
          ...initialState,
          ...outcome.response,
        }),
      },
    ),
  }),
  resetOn: [],
})
