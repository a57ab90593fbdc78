/*
 * Simulates store purchases in memory. A request resolves at once, and its outcome follows after a
 * short delay: a made-up receipt to the update listeners, or a queued error to the error
 * listeners. Listeners have to be added before that delay ends, because an outcome is not kept for
 * later ones. Each created client has its own listeners, counter and queued error, while the calls
 * are noted in the shared `standInCalls`.
 */
import type { ApplePurchaseClient, StorePurchase, StorePurchaseError } from '@/native/applePurchase/types'
import { standInCalls } from '@/native/standInCalls'

export type ApplePurchaseStandIn = ApplePurchaseClient & {
  /** The next purchase ends with this error instead of a receipt. */
  failNextWith(error: StorePurchaseError | undefined): void
}

const ANSWER_DELAY_MS = 100

/** Sells every product it is asked for, with a receipt of its own making. */
export function createApplePurchaseStandIn(): ApplePurchaseStandIn {
  const updated = new Set<(purchase: StorePurchase) => void>()
  const failed = new Set<(error: StorePurchaseError) => void>()
  let nextError: StorePurchaseError | undefined
  let count = 0
  return {
    isAvailable: true,
    initConnection: () => Promise.resolve(true),
    getProducts: (productIds) => Promise.resolve(productIds.map((productId) => ({ productId }))),
    requestPurchase(productId) {
      standInCalls.record('ApplePurchase', 'requestPurchase', productId)
      count += 1
      // The error is taken and cleared at the request, not when the delay ends, so it hits one
      // purchase only.
      const error = nextError
      nextError = undefined
      const purchase = {
        productId,
        transactionId: `stand-in-${count}`,
        transactionReceipt: `receipt-${count}`,
      }
      setTimeout(() => {
        if (error) failed.forEach((listener) => listener(error))
        else updated.forEach((listener) => listener(purchase))
      }, ANSWER_DELAY_MS)
      return Promise.resolve()
    },
    purchaseUpdatedListener(listener) {
      updated.add(listener)
      return () => updated.delete(listener)
    },
    purchaseErrorListener(listener) {
      failed.add(listener)
      return () => failed.delete(listener)
    },
    finishTransaction(purchase) {
      standInCalls.record('ApplePurchase', 'finishTransaction', purchase.transactionId)
      return Promise.resolve()
    },
    failNextWith(error) {
      nextError = error
    },
  }
}

export const applePurchaseStandIn = createApplePurchaseStandIn()
