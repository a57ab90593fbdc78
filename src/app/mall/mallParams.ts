/**
 * The mall's routes and their params. A parcel travels by its id only: the web address holds the
 * params, and the pages read the parcel from the parcel model.
 */
export type MallParamList = {
  ExpressPage: undefined
  ExpressDetailPage: { id: number }
  /** `chosenAddressId` is what the address book handed back. */
  FillExpressPage: { id: number; chosenAddressId?: number }
  /**
   * Fill mode with `orderId`; exchange mode with the gift, its variant and the count. The page reads
   * the parcel, the gift and its price from the models.
   */
  OrderDetailPage: OrderDetailParams
  /** In pick mode a row hands its id back to the page below as `chosenAddressId`. */
  MyAddressPage: { pick?: boolean } | undefined
  AddressEditPage: { addressId?: number } | undefined
  NewAddressPage: { addressId?: number } | undefined
}

export type OrderDetailParams = {
  orderId?: number
  giftId?: number
  skuId?: number
  amount?: number
  chosenAddressId?: number
}
