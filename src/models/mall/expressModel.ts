import { createModel, USER_DATA_RESETS } from '@/models/core'
import { wholeIdPath, type RequestDescription } from '@/services/api'
import { ApiShowType } from '@/services/failureDisplay/apiShowType'
import { isRecord } from '@/utils/isRecord'
import type { Parcel, ParcelPage } from '@/wire/mall'

export type { Parcel, ParcelGift, ParcelPage } from '@/wire/mall'

export type ExpressState = ParcelPage

const initialState: ExpressState = { page: 1, pageSize: 10, total: 0, result: [] }

const isParcelPage = (body: unknown): body is ParcelPage =>
  isRecord(body) && (body.result === undefined || Array.isArray(body.result))

/** Every loaded parcel carries its gift lines as `data` too, which the phone screens read. */
const withLines = (parcel: Parcel): Parcel => ({ ...parcel, data: parcel.expressGifts })

/** A completed parcel: the address chosen and the gift's variant with its option. */
export type ParcelCompletion = {
  id: number
  giftId: number
  skuId: number
  addressId: number
  property: string
  value: string
}

export const expressModel = createModel({
  namespace: 'express',
  initialState,
  // the learner's own parcels: the next one to sign in never sees them
  resetOn: USER_DATA_RESETS,
  requests: (request) => ({
    /** Page 1 replaces the list, later pages are appended. The reply is the page itself. */
    getExpressList: request(
      (page: number = 1, pageSize: number = 20): RequestDescription<ParcelPage> => ({
        url: 's/kelbomallExpress/my/express',
        query: { page, pageSize },
        silent: true,
        accepts: isParcelPage,
      }),
      {
        onSuccess: (state, { response }) => {
          const parcels = (response.result ?? []).map(withLines)
          return {
            page: response.page,
            pageSize: response.pageSize,
            total: response.total,
            result: response.page === 1 ? parcels : [...state.result, ...parcels],
          }
        },
      },
    ),
    /** Callers reload the parcels after it. */
    updateExpress: request(
      ({ id, giftId, skuId, addressId, property, value }: ParcelCompletion): RequestDescription => ({
        method: 'PUT',
        ...wholeIdPath`s/kelbomallExpress/fill/${id}`,
        body: { giftId, skuId, addressId, property, value },
        payload: { showType: ApiShowType.Toast },
      }),
    ),
  }),
})
