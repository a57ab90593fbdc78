import { createModel, USER_DATA_RESETS } from '@/models/core'
import { wholeIdPath, type RequestDescription } from '@/services/api'
import { ApiShowType } from '@/services/failureDisplay/apiShowType'
import type { DeliveryAddress } from '@/wire/mall'

export type { DeliveryAddress } from '@/wire/mall'

/** The fields an address form sends; `addressId` 0 (or none) makes a new address. */
export type AddressFields = Partial<DeliveryAddress> & { addressId?: number }

const TOAST = { showType: ApiShowType.Toast }
const ADDRESSES = 's/kelbomall/my/addresses'

const initialState: DeliveryAddress[] = []

export const myAddressModel = createModel({
  namespace: 'myAddress',
  initialState,
  // the learner's own addresses: the next one to sign in never sees them
  resetOn: USER_DATA_RESETS,
  requests: (request) => ({
    getMyAddress: request(
      (): RequestDescription<DeliveryAddress[]> => ({
        url: ADDRESSES,
        silent: true,
        accepts: Array.isArray,
      }),
      { onSuccess: (_state, outcome) => outcome.response },
    ),
    /** Callers reload the list after it. */
    createOrUpdateAddress: request((fields: AddressFields): RequestDescription => ({
      method: 'POST',
      ...(fields.addressId ? wholeIdPath`s/kelbomall/my/addresses/${fields.addressId}` : { url: ADDRESSES }),
      body: fields,
      payload: TOAST,
    })),
    /** Callers reload the list after it. */
    deleteAddress: request((id: number): RequestDescription => ({
      method: 'DELETE',
      ...wholeIdPath`s/kelbomall/my/addresses/delete/${id}`,
      payload: TOAST,
    })),
  }),
})
