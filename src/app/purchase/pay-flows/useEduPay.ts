/*
 * Makes a bill for the edu channel, opens its payment address outside the app and asks for the
 * bill's status when the app returns to the foreground. One ref carries the purchase between these
 * steps; a bill id of 0 means there is nothing to check.
 */
import { useRef } from 'react'
import { Linking } from 'react-native'

import { useAppState } from '@/app/components/hooks/useAppState'
import { showBillFailure } from '@/app/purchase/pay-flows/billFailure'
import {
  PayChannel,
  useLatest,
  usePayStart,
  type PayFlowCallbacks,
} from '@/app/purchase/pay-flows/payChannels'
import { BILL_STATUS_PAID, channelModel } from '@/models/channel/channelModel'
import { appLog } from '@/services/log/appLog'

/** The edu channel: its payment page opens outside the app; the bill is checked on the way back. */
export function useEduPay(callbacks: PayFlowCallbacks) {
  const latest = useLatest(callbacks)
  const purchase = useRef({ productId: 0, billId: 0 })

  usePayStart(
    (start) => start.payChannel === PayChannel.edu,
    (start) => {
      // Drops the earlier bill at once, so a return during the new request does not check the old
      // one.
      purchase.current = { productId: start.productId, billId: 0 }
      channelModel.requests
        .fetchProductBills(start.productId, start.salesChannelId, PayChannel.edu, start.channel)
        .then(
          (outcome) => {
            if (!outcome) return
            const { url, billId } = outcome.response
            // Stored before the address opens, since opening it sends the app to the background.
            purchase.current = { productId: start.productId, billId }
            if (url && /^https?:\/\//i.test(url))
              Linking.openURL(url).catch((error: unknown) => appLog('edu pay page failed to open', error))
          },
          (failure: unknown) => showBillFailure(failure, 'edu'),
        )
    },
  )

  useAppState((backToForeground) => {
    const { productId, billId } = purchase.current
    if (!backToForeground || !billId) return
    // Cleared before the request, so a second return meanwhile finds 0 and one bill gives one
    // report.
    purchase.current = { productId, billId: 0 }
    channelModel.requests.fetchOrder(billId).then(
      (outcome) => {
        if (!outcome) return
        if (outcome.response.status === BILL_STATUS_PAID) latest.current.onSuccess(productId)
        else latest.current.onFail()
      },
      () => latest.current.onFail(),
    )
  })
}
