/*
 * Holds the lesson-credit prices of the gifts asked about last, and sends the exchange of a gift
 * for such credits. A price reply becomes the whole state, so prices from an earlier query that
 * the new reply lacks are gone. The exchange has no success handler and leaves the prices as they
 * were.
 */
import { createModel, USER_DATA_RESETS } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import { isRecord } from '@/utils/isRecord'
import type { GiftCreditPrices } from '@/wire/mall'

export type { GiftCreditPrice, GiftCreditPrices } from '@/wire/mall'

/**
 * Shared by both requests, which differ in method: the price query reads here, the exchange posts
 * here.
 */
const ITEMS = 's/my/products/kelbomallItems'

const initialState: GiftCreditPrices = {}

export const giftCreditModel = createModel({
  namespace: 'giftCredit',
  initialState,
  resetOn: USER_DATA_RESETS,
  requests: (request) => ({
    getGiftCredit: request(
      (ids: readonly number[]): RequestDescription<GiftCreditPrices> => ({
        url: ITEMS,
        query: { kelbomallItemIds: ids.join(',') },
        silent: true,
        accepts: isRecord,
      }),
      { onSuccess: (_state, { response }) => response },
    ),
    /** Its caller shows the failure's text itself. */
    confirmExchange: request(
      ({
        giftId,
        addressId,
        skuId,
      }: {
        giftId: number
        addressId: number
        skuId: number
      }): RequestDescription => ({
        method: 'POST',
        url: ITEMS,
        body: { kelbomallItemId: giftId, addressId, skuId },
        silent: true,
      }),
    ),
  }),
})
