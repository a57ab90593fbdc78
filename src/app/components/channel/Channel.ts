import { ChannelLogin } from '@/app/components/channel/ChannelLogin'
import { ChannelPay } from '@/app/components/channel/ChannelPay'

export type { ChannelLoginProps } from '@/app/components/channel/channelLoginTypes'

/** The store channels' own pages and buttons; the pay pages stand in until the shop lands. */
export const Channel = { Login: ChannelLogin, Pay: ChannelPay, NewPay: ChannelPay } as const
