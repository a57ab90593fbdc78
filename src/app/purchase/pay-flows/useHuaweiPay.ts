/*
 * Runs a Huawei store purchase as a chain of store events. A store-pay message is remembered and
 * the store asked whether it is ready; that answer leads to the bill and the payment, and the
 * payment's result, or a query for an owned product, leads to the service's confirmation. The
 * `purchase` ref ties the steps together. Both listeners are active only while the page is
 * focused.
 */
import { useRef } from 'react'

import { showBillFailure } from '@/app/purchase/pay-flows/billFailure'
import { Toast } from '@/app/components/overlay/toast/Toast'
import {
  isStorePay,
  useLatest,
  usePayStart,
  useWhileFocused,
  type PayFlowCallbacks,
} from '@/app/purchase/pay-flows/payChannels'
import { CHANNEL_MAP, CHANNEL_NAMES, type ChannelName } from '@/constants/channels'
import { i18n, translate } from '@/i18n'
import { channelModel } from '@/models/channel/channelModel'
import { huaWeiPay, type HuaWeiPayEvent } from '@/native/huaWeiPay'
import { HUAWEI_PRODUCT_OWNED } from '@/native/huaWeiPay/types'

/**
 * Throws on text that is not JSON, so the caller must catch; a missing, empty or non-string token
 * gives undefined.
 */
const purchaseTokenOf = (data: string): string | undefined => {
  const parsed: unknown = JSON.parse(data)
  const token = (parsed as { purchaseToken?: unknown } | null)?.purchaseToken
  return typeof token === 'string' && token ? token : undefined
}

/**
 * The Huawei store's pay, on the Huawei build, for the store-pay messages of the focused page: a
 * bill once the store is ready, the store's purchase confirmed with the service, then consumed.
 */
export function useHuaweiPay(channel: ChannelName, callbacks: PayFlowCallbacks) {
  const latest = useLatest(callbacks)
  const purchase = useRef({
    productId: 0,
    salesChannelId: undefined as number | string | undefined,
    channel: '',
  })
  // True from the opening of the payment until its result; a readiness event in between makes no
  // second bill.
  const isPaying = useRef(false)
  const isHuawei = channel === CHANNEL_NAMES.huawei

  usePayStart(
    isStorePay,
    (start) => {
      purchase.current = {
        productId: start.productId,
        salesChannelId: start.salesChannelId,
        channel: start.channel ?? '',
      }
      // The answer comes as an 'isEnvReady' event, which reads the purchase stored just above.
      huaWeiPay.isEnvReady()
    },
    isHuawei,
  )

  const confirm = (event: HuaWeiPayEvent) => {
    const failed = () => {
      latest.current.onFail()
      Toast.show(translate(i18n.ref.pay.fail))
    }
    let token: string | undefined
    try {
      token = purchaseTokenOf(event.inAppPurchaseData ?? '')
    } catch {
      token = undefined
    }
    if (!token || !event.inAppPurchaseData) return failed()
    // A constant keeps the narrowed string type inside the callback, where the `let` would lose
    // it.
    const purchaseToken = token
    channelModel.requests
      .fetchHWPayCallback(event.inAppPurchaseData, event.inAppPurchaseDataSignature ?? '')
      .then((outcome) => {
        if (!outcome) return
        // Consumed only once the service has accepted it; a refused purchase stays owned and can
        // still be found by a query.
        huaWeiPay.consume(purchaseToken)
        latest.current.onSuccess(purchase.current.productId)
      }, failed)
  }

  useWhileFocused(
    () =>
      huaWeiPay.addListener((event) => {
        if (event.eventType === 'isEnvReady') {
          if (event.ret === 'fail') return void Toast.show(translate(i18n.ref.pay.error))
          if (isPaying.current) return
          const { productId, salesChannelId, channel: saleChannel } = purchase.current
          channelModel.requests
            .fetchProductBills(productId, salesChannelId, CHANNEL_MAP.huawei.payKey, saleChannel)
            .then(
              (outcome) => {
                if (!outcome) return
                // Set only when a bill exists, so a refused bill does not block the next press.
                isPaying.current = true
                huaWeiPay.pay(outcome.response.outProductId ?? '', 0, String(outcome.response.billId))
              },
              (failure: unknown) => showBillFailure(failure, 'huawei'),
            )
          return
        }
        if (event.eventType === 'payResult') {
          isPaying.current = false
          // The product was bought earlier and not consumed: its purchase data is fetched and
          // confirmed in place of a new payment.
          if (event.ret === 'fail' && event.code === HUAWEI_PRODUCT_OWNED) return huaWeiPay.queryPurchases('')
          if (event.ret === 'success' && event.inAppPurchaseData) confirm(event)
          return
        }
        if (event.eventType === 'queryPurchases' && event.inAppPurchaseData) confirm(event)
      }),
    isHuawei,
  )
}
