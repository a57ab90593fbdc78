import { ChannelLogin } from '@/app/components/channel/ChannelLogin'

export type { ChannelLoginProps } from '@/app/components/channel/channelLoginTypes'

/** The store channels' own pages and buttons; the pay pages join when the shop lands. */
export const Channel = { Login: ChannelLogin } as const
