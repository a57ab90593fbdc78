/*
 * Saves the placed level with a POST and reads it back with a GET on the same address. Neither
 * reply is stored, and getResult types the level as any number, not just a PlacementLevel.
 */
import { ANY_LOGOUT_RESETS, createModel } from '@/models/core'
import type { PlacementLevel } from '@/models/placement/placementConstants'
import type { RequestDescription } from '@/services/api'

/** The child's placed level on the service. */
export const placementResultModel = createModel({
  namespace: 'placementResult',
  initialState: {},
  requests: (request) => ({
    uploadResult: request((level: PlacementLevel): RequestDescription => ({
      method: 'POST',
      url: 's/placement',
      body: { level },
      silent: true,
    })),
    getResult: request((): RequestDescription<{ level: number }> => ({ url: 's/placement', silent: true })),
  }),
  resetOn: ANY_LOGOUT_RESETS,
})
