import { useApplePay } from '@/app/purchase/pay-flows/useApplePay'
import { useEduPay } from '@/app/purchase/pay-flows/useEduPay'
import { useHuaweiPay } from '@/app/purchase/pay-flows/useHuaweiPay'
import { useNoStorePay } from '@/app/purchase/pay-flows/useNoStorePay'
import { useVivoPay } from '@/app/purchase/pay-flows/useVivoPay'
import { WeChatPay } from '@/app/purchase/pay-flows/WeChatPay'
import type { ChannelName } from '@/constants/channels'

export type PayFlowsProps = {
  channel: ChannelName
  onPaySuccessEvent: (productId?: number) => void
  onPayFailEvent: () => void
}

/** The five ways (and, where no store takes it, the notice) a purchase page's "payStart" is paid; each answers its own pay channel only. */
export function PayFlows({ channel, onPaySuccessEvent, onPayFailEvent }: PayFlowsProps) {
  const callbacks = { onSuccess: onPaySuccessEvent, onFail: onPayFailEvent }
  useVivoPay(channel, callbacks)
  useHuaweiPay(channel, callbacks)
  useApplePay(callbacks)
  useEduPay(callbacks)
  useNoStorePay(channel)
  return <WeChatPay onPaySuccessEvent={() => onPaySuccessEvent()} onPayFailEvent={onPayFailEvent} />
}
