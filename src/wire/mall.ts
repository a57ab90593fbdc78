// The gift mall's records: delivery addresses, parcels, gifts and their credit prices.

/** One delivery address of the learner. Regions travel as names, never as codes. */
export type DeliveryAddress = {
  id: number
  name: string
  /** 11 digits of a mainland number, as the forms check. */
  mobile: string
  province: string
  city: string
  district: string
  /** Street, number, building, flat. */
  address: string
  /** 1 for the default address. */
  isDefault: number
}

/** One chosen option of a gift line: the attribute's name and the option's text. */
export type GiftProperty = { property: string; value: string }

/** One gift line of a parcel. */
export type ParcelGift = {
  /** The gift in the coin service; -1 on the art-kit parcel. */
  giftId: number
  /** The chosen variant; 0 or absent while no option is chosen. */
  skuId?: number
  name: string
  /** Absolute, or relative to the resource host. */
  logoUri: string
  amount: number
  /** Empty while no option is chosen. */
  properties: GiftProperty[]
}

/** One parcel of the learner. */
export type Parcel = {
  id: number
  /** An `OrderStatus` value. */
  status: number
  /** An `EventTypeId` value: what the parcel comes from. */
  eventTypeId: number
  /** Unix seconds. */
  createdAt?: number
  name?: string
  mobile?: string
  address?: string
  company?: string
  /** Empty or absent until the parcel is posted. */
  expressNum?: string
  expressGifts?: ParcelGift[]
  /** Set by the app on every parcel it loads: the same lines as `expressGifts`. */
  data?: ParcelGift[]
}

export type ParcelPage = { page: number; pageSize: number; total: number; result: Parcel[] }

export type GiftOption = { id: number; option: string; attributeId: number }

export type GiftAttribute = { id: number; name: string; options: GiftOption[] }

/** Names the option a variant has for one attribute. */
export type GiftSkuLink = { id: number; attributeId: number; optionId: number }

export type GiftSku = {
  id: number
  coin: number
  /** The variant's own picture; empty means the gift's. */
  logoUri: string
  logoUriSign: string
  sku: string
  attributeName: string
  attributeValue: string
  attributes: GiftSkuLink[]
}

export type GiftDescription = {
  id: number
  giftId: number
  uri: string
  uriSign: string
  sequence: number
  width: number
  height: number
}

export type GiftDetail = {
  id: number
  name: string
  logoUri: string
  attributes: GiftAttribute[]
  skuList: GiftSku[]
  description: string
  logoUriSign: string
  appIds: string
  coin: number
  new: number
  type: number
  sequence: number
  categoryId: number
  businessEntityId: number
  descriptions: GiftDescription[]
}

/** The lesson credits a gift costs: `price` 0 is a gift priced in coins. */
export type GiftCreditPrice = { price: number; roomTypeId: number }

/** GET /s/my/products/kelbomallItems: credit prices by gift id. */
export type GiftCreditPrices = Record<string, GiftCreditPrice>

/** One art event of the learner; the app counts them only. */
export type ArtEvent = { id: number; name?: string }
