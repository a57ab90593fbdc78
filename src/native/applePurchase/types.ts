/** A purchase as the App Store client reports it. */
export type StorePurchase = { productId: string; transactionId?: string; transactionReceipt?: string }

/** A purchase that ended without one; `code` "E_USER_CANCELLED" when the user backed out. */
export type StorePurchaseError = { code: string; message?: string }

export const PURCHASE_CANCELLED = 'E_USER_CANCELLED'

/** The App Store's in-app purchase client (iOS builds only). */
export type ApplePurchaseClient = {
  readonly isAvailable: boolean
  initConnection(): Promise<boolean>
  /** The store's products of these ids; a missing one is left out. */
  getProducts(productIds: readonly string[]): Promise<{ productId: string }[]>
  /** Starts the purchase; the transaction is finished by the app, never by the client. */
  requestPurchase(productId: string): Promise<void>
  purchaseUpdatedListener(listener: (purchase: StorePurchase) => void): () => void
  purchaseErrorListener(listener: (error: StorePurchaseError) => void): () => void
  finishTransaction(purchase: StorePurchase): Promise<void>
}
