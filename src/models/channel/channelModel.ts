/*
 * Creates bills, reads their status and passes store payment results on to the service. The body
 * of a new bill is built by a plain function whose parameters the request reuses, so the two
 * signatures cannot drift apart. No request here has a success handler, so a caller has to take
 * what it needs from the reply itself.
 */
import { createModel } from '@/models/core'
import type { RequestDescription } from '@/services/api'
import { wholeIdSegment } from '@/utils/url'
import type { Bill, BillRequest, BillStatus } from '@/wire/commerce'

export type { Bill, BillRequest, BillStatus } from '@/wire/commerce'
export { BILL_STATUS_PAID } from '@/wire/commerce'

/** The body of a bill request: fields without a value are left out. */
export function billRequestOf(
  productId: number,
  salesChannelId: number | string | undefined,
  payChannel: string,
  channel?: string,
  socialType?: string,
  tradeType?: string,
): BillRequest {
  const body: BillRequest = { productId, payChannel }
  // Compared explicitly because 0 must still be sent, while the text fields below drop out when
  // empty. With product 5, sales channel 0, pay channel "x" and channel "", the body is productId
  // 5, payChannel "x" and salesChannelId 0.
  if (salesChannelId !== undefined && salesChannelId !== '') body.salesChannelId = salesChannelId
  if (channel) body.channel = channel
  if (socialType) body.socialType = socialType
  if (tradeType) body.tradeType = tradeType
  return body
}

/** A bill as the service gives it: it has its id, under either name. */
const isBill = (body: unknown): boolean =>
  typeof body === 'object' &&
  body !== null &&
  (typeof (body as Bill).billId === 'number' || typeof (body as Bill).bill_id === 'number')

/** Bills and their confirmation; it keeps none of the replies. */
export const channelModel = createModel({
  namespace: 'channel',
  initialState: {},
  // The id check on a new bill counts numbers only: bill_id 7 passes, billId "7" does not.
  requests: (request) => ({
    fetchProductBills: request((...args: Parameters<typeof billRequestOf>): RequestDescription<Bill> => ({
      method: 'POST',
      url: '/s/bills',
      body: billRequestOf(...args),
      silent: true,
      accepts: isBill,
    })),
    fetchOrder: request((billId: number | string): RequestDescription<BillStatus> => ({
      url: `/s/bills/${wholeIdSegment(billId)}`,
      silent: true,
    })),
    fetchHWPayCallback: request((data: string, signature: string): RequestDescription => ({
      method: 'POST',
      url: '/s/bills/callbacks/huawei',
      body: { data, signature },
      silent: true,
    })),
    dealApplePayBill: request((billId: number | string, receiptData: string): RequestDescription => ({
      method: 'POST',
      url: '/s/bills/callbacks/appstore',
      body: { billId, receiptData },
      silent: true,
    })),
  }),
})
