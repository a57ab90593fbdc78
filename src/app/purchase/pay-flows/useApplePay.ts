/*
 * Buys a product from the App Store on iOS and settles it with the service. The hook makes one
 * `ApplePurchase` per mounted page and hands it the store-pay messages. A request connects to the
 * store, sets the listeners, makes the bill and asks for the purchase; the result comes later,
 * through a listener, and is matched with the remembered bill and product. Both must therefore be
 * set before the store is asked.
 */
import { showBillFailure } from '@/app/purchase/pay-flows/billFailure'
import { useEffect, useRef } from 'react'
import { Platform } from 'react-native'

import { Loading } from '@/app/components/overlay/loading/Loading'
import { Toast } from '@/app/components/overlay/toast/Toast'
import {
  isStorePay,
  useLatest,
  usePayStart,
  type PayFlowCallbacks,
  type PayStart,
} from '@/app/purchase/pay-flows/payChannels'
import { i18n, translate } from '@/i18n'
import { channelModel, type Bill } from '@/models/channel/channelModel'
import { applePurchase, PURCHASE_CANCELLED, type StorePurchase } from '@/native/applePurchase'

/** One page's App Store purchases: its listeners, the bill and product of the purchase under way. */
export class ApplePurchase {
  /**
   * Undefined until a bill is made; a purchase update that arrives before then is left alone.
   */
  private bill: Bill | undefined
  private productId = 0
  private removeListeners: () => void = () => undefined

  constructor(
    private readonly successCallback: (productId?: number) => void,
    private readonly failCallback: () => void,
  ) {}

  setBillData(bill: Bill | undefined) {
    this.bill = bill
  }

  setProductId(productId: number) {
    this.productId = productId
  }

  /** Replaces the purchase listeners of an earlier purchase. */
  initPurchaseListener() {
    // With the old listeners still in place, one update would be handled twice: two confirmations
    // and two success calls.
    this.removeListeners()
    const updated = applePurchase.purchaseUpdatedListener((purchase) => void this.purchaseUpdated(purchase))
    const failed = applePurchase.purchaseErrorListener((error) => {
      if (error.code === PURCHASE_CANCELLED) Loading.hide()
    })
    this.removeListeners = () => {
      updated()
      failed()
    }
  }

  removePurchaseListener() {
    this.removeListeners()
    this.removeListeners = () => undefined
  }

  /**
   * A failure on the way to the store's answer is shown by `showBillFailure` and does not reach
   * `failCallback`, which is kept for a receipt the service did not accept.
   */
  async requestProductPurchase({ productId, salesChannelId, channel }: PayStart) {
    Loading.show()
    try {
      await applePurchase.initConnection()
      this.initPurchaseListener()
      const outcome = await channelModel.requests.fetchProductBills(
        productId,
        salesChannelId,
        'appstore',
        channel,
      )
      if (!outcome) return
      this.setBillData(outcome.response)
      this.setProductId(productId)
      const storeId = outcome.response.outProductId ?? ''
      const products = await applePurchase.getProducts([storeId])
      // A product the store does not list goes to the `catch` below; the error has no `kind`, so
      // the learner sees the general payment failure.
      if (!products.some((product) => product.productId === storeId)) throw new Error('no such store product')
      await applePurchase.requestPurchase(storeId)
    } catch (failure) {
      showBillFailure(failure, 'apple')
    } finally {
      Loading.hide()
    }
  }

  private async purchaseUpdated(purchase: StorePurchase) {
    // The id may come under either name, and `bill_id` wins when both are there.
    const billId = this.bill?.bill_id ?? this.bill?.billId
    if (!purchase.transactionReceipt || billId === undefined) return
    Loading.show()
    try {
      await channelModel.requests.dealApplePayBill(billId, purchase.transactionReceipt)
    } catch {
      this.failCallback()
      Loading.hide()
      Toast.show(translate(i18n.ref.pay.fail))
      return
    }
    Loading.hide()
    this.successCallback(this.productId)
    // Finished only after the service has confirmed: the App Store delivers an unfinished
    // transaction again. An error here is swallowed because success has already been reported.
    if (purchase.transactionId) await applePurchase.finishTransaction(purchase).catch(() => undefined)
  }
}

/** The App Store's pay on iOS, for the store-pay messages of the focused page. */
export function useApplePay(callbacks: PayFlowCallbacks) {
  const latest = useLatest(callbacks)
  const isIos = Platform.OS === 'ios'
  const purchases = useRef<ApplePurchase | undefined>(undefined)

  useEffect(() => {
    if (!isIos) return undefined
    const made = new ApplePurchase(
      (productId) => latest.current.onSuccess(productId),
      () => latest.current.onFail(),
    )
    purchases.current = made
    // The purchase listeners last until the page is unmounted, not just while it is focused, so an
    // answer is still heard with another screen on top.
    return () => made.removePurchaseListener()
  }, [isIos, latest])

  usePayStart(isStorePay, (start) => void purchases.current?.requestProductPurchase(start), isIos)
}
