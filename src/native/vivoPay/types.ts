/** What the vivo pay SDK reports: -1 nothing final yet, 0 paid, anything else failed. */
export type VivoPayEvent = { code: number }

/** The device event the bridge sends its results as. */
export const VIVO_PAY_EVENT = 'VivoPayEvent'

/** The vivo store's pay SDK bridge, registered as `VivoPay`. */
export type VivoPay = {
  readonly isAvailable: boolean
  /** The store's app id and the SDK's app key (a secret: never logged). */
  init(appId: string, appKey: string): void
  /**
   * Pays the order the service made: order number, an empty text, the notify address, the amount,
   * the product's name and description, the order's signature and 0. The result arrives later as
   * a `VivoPayEvent`.
   */
  payNormal(
    orderNumber: string,
    empty: string,
    notifyUrl: string,
    amount: string,
    productName: string,
    productDesc: string,
    signature: string,
    mode: number,
  ): void
  addListener(listener: (event: VivoPayEvent) => void): () => void
}
