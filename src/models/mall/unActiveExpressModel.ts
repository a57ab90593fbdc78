import { createModel, USER_DATA_RESETS } from '@/models/core'
import { ART_KIT_NAME, ART_KIT_PICTURE_URL, EventTypeId, OrderStatus } from '@/models/mall/mallConstants'
import type { RequestDescription } from '@/services/api'
import type { ArtEvent, Parcel } from '@/wire/mall'

/** Nothing until the art events have loaded, then the art-kit parcel. */
export type UnActiveExpressState = Parcel | Record<string, never>

const initialState = {} as UnActiveExpressState

/** The art kit the service posts by the learner's progress, as one parcel of `count` pieces. */
export const artKitParcel = (count: number): Parcel => ({
  id: -1,
  name: ART_KIT_NAME,
  eventTypeId: EventTypeId.artBook,
  status: OrderStatus.unActive,
  data: [
    {
      giftId: -1,
      skuId: -1,
      name: ART_KIT_NAME,
      logoUri: ART_KIT_PICTURE_URL,
      amount: count,
      properties: [{ property: '', value: '' }],
    },
  ],
})

export const unActiveExpressModel = createModel({
  namespace: 'unActiveExpress',
  initialState,
  resetOn: USER_DATA_RESETS,
  requests: (request) => ({
    getList: request(
      (): RequestDescription<ArtEvent[]> => ({
        url: 's/art/events/list',
        silent: true,
        accepts: Array.isArray,
      }),
      { onSuccess: (_state, { response }): UnActiveExpressState => artKitParcel(response.length) },
    ),
  }),
})
