/** What the Huawei pay SDK reports, one event per step. */
export type HuaWeiPayEvent = {
  eventType: 'isEnvReady' | 'payResult' | 'queryPurchases'
  ret: 'success' | 'fail'
  code?: number
  /** JSON text of the purchase, holding its `purchaseToken`. */
  inAppPurchaseData?: string
  inAppPurchaseDataSignature?: string
}

/** The device event the bridge sends its results as. */
export const HUAWEI_PAY_EVENT = 'HuaWeiPayEvent'

/** The store refused a purchase because the user already owns the product. */
export const HUAWEI_PRODUCT_OWNED = 60051

/** The Huawei store's in-app purchase bridge, registered as `HuaWeiPay`. */
export type HuaWeiPay = {
  readonly isAvailable: boolean
  isEnvReady(): void
  /** The store's product id, 0, and the service's bill id as text (returned in the purchase). */
  pay(outProductId: string, type: number, billId: string): void
  queryPurchases(continuationToken: string): void
  consume(purchaseToken: string): void
  addListener(listener: (event: HuaWeiPayEvent) => void): () => void
}
