/**
 * The mall's routes and their params. A parcel travels by its id only: the web address holds the
 * params, and the pages read the parcel from the parcel model.
 */
export type MallParamList = {
  ExpressPage: undefined
  ExpressDetailPage: { id: number }
  FillExpressPage: { id: number }
  OrderDetailPage: { orderId: number }
  MyAddressPage: { isSelect?: boolean } | undefined
  AddressEditPage: { addressId?: number } | undefined
  NewAddressPage: { addressId?: number } | undefined
}
