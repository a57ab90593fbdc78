import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef } from 'react'

import { CHANNEL_PAY_EVENT } from '@/constants/eventNames'
import { appEvents, type ChannelPayMessage } from '@/services/events'

/** The `payChannel` values of a "payStart" message; absent means the store's own pay. */
export const PayChannel = {
  none: 'none',
  weiXin: 'weixin',
  aliPay: 'alipay',
  subjectWeiXin: 'subject_weixin',
  talkBeansWeiXin: 'talkbeans_weixin',
  hkWeiXin: 'hk_weixin',
  edu: 'edu',
} as const

/** What a pay flow reads of a "payStart" message. */
export type PayStart = {
  productId: number
  salesChannelId?: number | string
  payChannel: string
  channel?: string
  data: Record<string, unknown>
}

/** A whole, non-zero product id; anything else is no purchase. */
const productIdOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined
}

/** The message as a pay flow reads it; none without a product id. */
export function payStartOf({ data }: ChannelPayMessage): PayStart | undefined {
  const productId = productIdOf(data.productId)
  if (productId === undefined) return undefined
  const salesChannelId =
    typeof data.salesChannelId === 'number' || typeof data.salesChannelId === 'string'
      ? data.salesChannelId
      : undefined
  return {
    productId,
    salesChannelId,
    payChannel: typeof data.payChannel === 'string' && data.payChannel ? data.payChannel : PayChannel.none,
    channel: typeof data.channel === 'string' ? data.channel : undefined,
    data,
  }
}

/** A flow's callbacks: the page's success flow (with the product id) and its failure report. */
export type PayFlowCallbacks = {
  onSuccess: (productId?: number) => void
  onFail: () => void
}

/** The latest value, for listeners that outlive a drawing. */
export function useLatest<T>(value: T) {
  const latest = useRef(value)
  useEffect(() => {
    latest.current = value
  })
  return latest
}

/**
 * Runs `listen` while the hosting page is focused (and `enabled`); it adds its listeners and
 * returns their removal. Opening a screen over the page stops them; coming back starts them.
 */
export function useWhileFocused(listen: () => () => void, enabled: boolean = true) {
  const latest = useLatest(listen)
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined
      return latest.current()
    }, [enabled, latest]),
  )
}

/** Hears the page's "payStart" messages of one pay channel while the page is focused. */
export function usePayStart(
  accepts: (start: PayStart) => boolean,
  onStart: (start: PayStart) => void,
  enabled = true,
) {
  const latest = useLatest({ accepts, onStart })
  useWhileFocused(() => {
    const subscription = appEvents.addListener(CHANNEL_PAY_EVENT, (message) => {
      const start = payStartOf(message)
      if (start && latest.current.accepts(start)) latest.current.onStart(start)
    })
    return () => subscription.remove()
  }, enabled)
}

export const isStorePay = (start: PayStart) => start.payChannel === PayChannel.none
