import type { WebPageMessage } from '@/app/components/web-page/webPageMessage'
import { POST_MESSAGE_TYPE } from '@/constants/postMessageType'
import { APP_IDS } from '@/models/subject/subjects'
import type { ChannelPayMessage } from '@/services/events'

/** What the page said about the purchase under way. */
export type PurchaseContext = {
  poster: number
  campaignId: number | string
  /** the sale's channel (`salesChannelId` of the page) */
  channelId: number | string
  appId: number
  productId?: number | string
}

export const EMPTY_PURCHASE_CONTEXT: PurchaseContext = Object.freeze({
  poster: 0,
  campaignId: 0,
  channelId: 0,
  appId: APP_IDS.ALL,
})

/** The share data of a "pageInfo" message. */
export type PageShareInfo = { title: string; description: string; icon: string }

/** What the purchase page does about one message of its page. */
export type PayPageStep =
  | { kind: 'login'; urlQuery?: string }
  | { kind: 'pageInfo'; title?: string; share?: PageShareInfo }
  | { kind: 'denied' }
  | { kind: 'payService'; appId: unknown }
  | { kind: 'paySuccess'; context: PurchaseContext; free: boolean; productId?: number | string }
  | { kind: 'payFail' }
  | { kind: 'payStart'; context: PurchaseContext; message: ChannelPayMessage }
  | { kind: 'malformed'; error: string }
  | { kind: 'none' }

const text = (value: unknown): string => (typeof value === 'string' ? value : '')
const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined

/** The context a "payStart" or "paySuccess" gives; absent fields take the empty context's values. */
export function purchaseContextOf(data: Record<string, unknown> | undefined): PurchaseContext {
  const values = data ?? {}
  return {
    poster: typeof values.poster === 'number' ? values.poster : 0,
    campaignId: idOf(values.campaignId) ?? 0,
    channelId: idOf(values.salesChannelId) ?? 0,
    appId: typeof values.appId === 'number' ? values.appId : APP_IDS.ALL,
    productId: idOf(values.productId),
  }
}

/**
 * The step a message of the page asks for, in the page's order: the log-in and the page's
 * information first; every other message must pass the region gate (`isRegionAllowed`).
 */
export function routePayPageMessage(message: WebPageMessage, isRegionAllowed: boolean): PayPageStep {
  const { type, data } = message
  if (type === POST_MESSAGE_TYPE.login) {
    const urlQuery = text(data?.urlQuery)
    return { kind: 'login', urlQuery: urlQuery || undefined }
  }
  if (type === POST_MESSAGE_TYPE.pageInfo) {
    if (!data) return { kind: 'none' }
    const shareTitle = text(data.shareTitle)
    return {
      kind: 'pageInfo',
      title: text(data.title) || undefined,
      share: shareTitle
        ? { title: shareTitle, description: text(data.shareDesc), icon: text(data.icon) }
        : undefined,
    }
  }
  if (!isRegionAllowed) return { kind: 'denied' }
  switch (type) {
    case POST_MESSAGE_TYPE.payService:
      return { kind: 'payService', appId: data?.appId }
    case POST_MESSAGE_TYPE.paySuccess:
      return {
        kind: 'paySuccess',
        context: purchaseContextOf(data),
        free: Boolean(data?.free),
        productId: idOf(data?.productId),
      }
    case POST_MESSAGE_TYPE.payFail:
      return { kind: 'payFail' }
    case POST_MESSAGE_TYPE.payStart:
      if (!data) return { kind: 'malformed', error: 'payStart without data' }
      return { kind: 'payStart', context: purchaseContextOf(data), message: { type, data } }
    default:
      return { kind: 'none' }
  }
}
