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
import { BILL_STATUS_PAID, channelModel } from '@/models/channel/channelModel'
import { vivoPay } from '@/native/vivoPay'

/** How often, and how far apart, a payment the SDK reports is checked with the service. */
export const VIVO_CHECKS = 5
export const VIVO_CHECK_GAP_MS = 1000

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Whether the service has the bill as paid, asking up to `VIVO_CHECKS` times. */
export async function isBillPaid(billId: number): Promise<boolean> {
  for (let attempt = 0; attempt < VIVO_CHECKS; attempt += 1) {
    if (attempt > 0) await wait(VIVO_CHECK_GAP_MS)
    try {
      const outcome = await channelModel.requests.fetchOrder(billId)
      if (outcome?.response.status === BILL_STATUS_PAID) return true
    } catch {
      // a failed check counts as not yet paid; the next one may hear more
    }
  }
  return false
}

/**
 * The vivo store's pay, on the vivo build, for the store-pay messages of the focused page. The
 * SDK's "paid" is only believed once the service has the bill as paid.
 */
export function useVivoPay(channel: ChannelName, callbacks: PayFlowCallbacks) {
  const latest = useLatest(callbacks)
  const purchase = useRef({ productId: 0, billId: 0 })
  const isVivo = channel === CHANNEL_NAMES.vivo

  usePayStart(
    isStorePay,
    (start) => {
      purchase.current = { productId: start.productId, billId: 0 }
      const { appId = '', appKey = '', payKey } = CHANNEL_MAP.vivo
      vivoPay.init(appId, appKey)
      channelModel.requests
        .fetchProductBills(start.productId, start.salesChannelId, payKey, start.channel)
        .then(
          (outcome) => {
            if (!outcome) return
            const info = outcome.response.payInfo
            if (!info) return showBillFailure(outcome.response, 'vivo')
            purchase.current = { productId: start.productId, billId: outcome.response.billId }
            vivoPay.payNormal(
              String(info.cpOrderNumber),
              '',
              info.notifyUrl,
              String(info.orderAmount),
              info.productName,
              info.productDesc,
              info.vivoSignature,
              0,
            )
          },
          (failure: unknown) => showBillFailure(failure, 'vivo'),
        )
    },
    isVivo,
  )

  useWhileFocused(
    () =>
      vivoPay.addListener(({ code }) => {
        if (code === -1) return
        const { productId, billId } = purchase.current
        const failed = () => {
          latest.current.onFail()
          Toast.show(translate(i18n.ref.pay.fail))
        }
        if (code !== 0) return failed()
        void isBillPaid(billId).then((paid) => (paid ? latest.current.onSuccess(productId) : failed()))
      }),
    isVivo,
  )
}
