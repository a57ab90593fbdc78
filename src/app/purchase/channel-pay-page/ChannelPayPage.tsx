import { ChannelPay } from '@/app/purchase/channel-pay-page/ChannelPay'
import { WebPageRefused } from '@/app/components/web-page/WebPage'
import { isWebAddress } from '@/app/components/web-page/webAddress'
import type { RootStackScreenProps } from '@/app/root/routeTypes'

/** `url`: the course's buy page; the other fields callers pass are not read. */
export type ChannelPayParams = { url: string; injectToken?: boolean }

type Props = RootStackScreenProps<'ChannelPayPage'>

/** A store-channel course's buy page, with the free trial's claim; "无法打开该页面" without its address. */
export function ChannelPayPage({ route }: Props) {
  const url: unknown = route.params?.url
  if (typeof url !== 'string' || !isWebAddress(url)) return <WebPageRefused />
  return <ChannelPay url={url} />
}
