import { ChannelPay } from '@/app/components/channel/ChannelPay'
import type { RootStackScreenProps } from '@/app/root/routeTypes'

/** `url`: the course's buy page; the other fields callers pass are not read. */
export type ChannelPayParams = { url: string; injectToken?: boolean }

type Props = RootStackScreenProps<'ChannelPayPage'>

/** A store-channel course's buy page, with the free trial's claim. */
export function ChannelPayPage({ route }: Props) {
  return <ChannelPay url={route.params.url} />
}
