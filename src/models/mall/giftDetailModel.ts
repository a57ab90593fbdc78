/*
 * Keeps the gift detail loaded last, starting from a filled-in empty gift so that nested fields
 * can be read before a reply arrives. A reply replaces that state whole and is not merged with the
 * empty gift, so a field the reply lacks is absent from the state as well.
 */
import { createModel, USER_DATA_RESETS } from '@/models/core'
import { wholeIdPath, type RequestDescription } from '@/services/api'
import { isRecord } from '@/utils/isRecord'
import type { GiftDetail } from '@/wire/mall'

export type { GiftAttribute, GiftDetail, GiftOption, GiftSku } from '@/wire/mall'

/** Every field empty, and one empty element in each list: a screen may read the first attribute's name. */
export const EMPTY_GIFT_DETAIL: GiftDetail = {
  id: 0,
  name: '',
  logoUri: '',
  attributes: [{ id: 0, name: '', options: [{ id: 0, option: '', attributeId: 0 }] }],
  skuList: [
    {
      id: 0,
      coin: 0,
      logoUri: '',
      logoUriSign: '',
      sku: '',
      attributeName: '',
      attributeValue: '',
      attributes: [{ id: 0, attributeId: 0, optionId: 0 }],
    },
  ],
  description: '',
  logoUriSign: '',
  appIds: '',
  coin: 0,
  new: 0,
  type: 0,
  sequence: 0,
  categoryId: 0,
  businessEntityId: 0,
  descriptions: [{ id: 0, giftId: 0, uri: '', uriSign: '', sequence: 0, width: 0, height: 0 }],
}

export const giftDetailModel = createModel({
  namespace: 'giftDetail',
  initialState: EMPTY_GIFT_DETAIL,
  resetOn: USER_DATA_RESETS,
  // `wholeIdPath` builds the address, so an id such as 1.5 or -3 fails without a request being
  // sent.
  requests: (request) => ({
    getGiftDetail: request(
      (id: number): RequestDescription<GiftDetail> => ({
        ...wholeIdPath`s/kelbocoins/gifts/${id}`,
        silent: true,
        accepts: isRecord,
      }),
      { onSuccess: (_state, { response }) => response },
    ),
  }),
})
