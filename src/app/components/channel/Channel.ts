import { ChannelLogin } from '@/app/components/channel/ChannelLogin'
import { ChannelPay } from '@/app/components/channel/ChannelPay'
import { PayPage } from '@/app/components/channel/pay-page/PayPage'

export type { ChannelLoginProps } from '@/app/components/channel/channelLoginTypes'

/** The store channels' own pages and buttons: the log-in, a course's buy page, the purchase page. */
export const Channel = { Login: ChannelLogin, Pay: ChannelPay, NewPay: PayPage } as const
