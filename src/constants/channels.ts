import {
  H5_SITE_URL,
  HUAWEI_CHANNEL_ID,
  RESOURCE_URL,
  STATIC_WEB_URL,
  VIVO_APP_ID,
  VIVO_APP_KEY,
  VIVO_CHANNEL_ID,
} from '@/constants/config'
import { REGISTER_CHANNEL } from '@/constants/edition'
import { PROMOTION_ACTIVITY_CHANNELS, type PromotionActivityChannel } from '@/constants/promotion'
import { onSite } from '@/constants/links'

/** The store channel of the running build: the universal build or a store's own build. */
export const CHANNEL_NAMES = {
  universal: 'kelbo',
  huawei: 'huawei',
  vivo: 'vivo',
} as const

export type ChannelName = (typeof CHANNEL_NAMES)[keyof typeof CHANNEL_NAMES]

export type ChannelRecord = {
  /** Registration channel sent by this build. */
  key: string
  /** The store's name inside the store log-in's failure toast; empty for the universal build. */
  title: string
  /** `payChannel` of a store payment's bill request. */
  payKey: string
  /** Store channel id (decimal as text) of the channel shop's free claim. */
  cid?: string
  /** Store app id (decimal as text) for the store's log-in and pay SDK. */
  appId?: string
  /** Store pay SDK key. */
  appKey?: string
  /** `socialType` of the store log-in and binding requests. */
  socialTypeKey: string
  /** What a promotion's `showChannel` list must hold for this build to show it. */
  apiChannel: PromotionActivityChannel
}

export const CHANNEL_MAP: Readonly<Record<ChannelName, ChannelRecord>> = {
  [CHANNEL_NAMES.universal]: {
    key: REGISTER_CHANNEL,
    title: '',
    payKey: '',
    socialTypeKey: '',
    apiChannel: PROMOTION_ACTIVITY_CHANNELS.other,
  },
  [CHANNEL_NAMES.huawei]: {
    key: 'hw_parents_app',
    title: '华为',
    payKey: 'huawei',
    cid: HUAWEI_CHANNEL_ID,
    socialTypeKey: 'huawei-kelbo',
    apiChannel: PROMOTION_ACTIVITY_CHANNELS.hw,
  },
  [CHANNEL_NAMES.vivo]: {
    key: 'vivo_parents_app',
    title: 'Vivo',
    payKey: 'vivo',
    cid: VIVO_CHANNEL_ID,
    appId: VIVO_APP_ID,
    appKey: VIVO_APP_KEY,
    socialTypeKey: 'vivo-kelbo',
    apiChannel: PROMOTION_ACTIVITY_CHANNELS.vi,
  },
}

/** The native side may report any text (a sideloaded or future build); unknown means universal. */
export const toChannelName = (reported: unknown): ChannelName =>
  (Object.values(CHANNEL_NAMES) as unknown[]).includes(reported)
    ? (reported as ChannelName)
    : CHANNEL_NAMES.universal

export type ChannelCourse = {
  /** Service product id in the Huawei build. */
  huaweiId: number
  /** Service product id in the vivo build. */
  vivoId: number
  name: string
  subtitle: string
  /** Yuan; the cards put "¥" before it. */
  price: number
  /** Address of the card picture. */
  img: string
  /** Web page that buys the offer. */
  url: string
  tag?: string
  postBuySuccessMessage: boolean
  injectToken: boolean
}

/**
 * The store-channel shop's offers, in the order the shop lists them. The free claim orders the
 * first; the Huawei discount page buys the third.
 */
export const CHANNEL_COURSES: readonly ChannelCourse[] = [
  {
    huaweiId: 2124,
    vivoId: 2164,
    name: '免费体验·1节北美外教小班直播课',
    subtitle: '每天限量50份',
    price: 0,
    img: onSite(RESOURCE_URL, 'images/channel-courses/free-class.png'),
    url: onSite(STATIC_WEB_URL, 'sitePage/free-class-buy.html'),
    postBuySuccessMessage: false,
    injectToken: false,
  },
  {
    huaweiId: 2128,
    vivoId: 2165,
    name: '新人体验·2节北美外教小班直播课',
    subtitle: '限时赠送2册L1教材',
    price: 9,
    img: onSite(RESOURCE_URL, 'images/channel-courses/nine-class.png'),
    url: onSite(STATIC_WEB_URL, 'sitePage/nine-class-buy.html'),
    postBuySuccessMessage: false,
    injectToken: false,
  },
  {
    huaweiId: 2231,
    vivoId: 2057,
    name: '长期课·60节北美外教小班直播课',
    subtitle: '学整整一年 系统提升英语',
    price: 3280,
    img: onSite(RESOURCE_URL, 'images/channel-courses/annual-class.png'),
    url: onSite(H5_SITE_URL, 'wx/vip?force=1&_c=hw_parents_app&purchased=0'),
    tag: '1v4',
    postBuySuccessMessage: true,
    injectToken: true,
  },
]

/**
 * The product id of an offer in the running build; the universal build sells none of them.
 * The field is named by the channel (`huaweiId`, `vivoId`), which is why the lookup is by name.
 */
export const getChannelCourseProductId = (
  course: ChannelCourse,
  channel: ChannelName,
): number | undefined => {
  if (channel === CHANNEL_NAMES.huawei) return course.huaweiId
  if (channel === CHANNEL_NAMES.vivo) return course.vivoId
  return undefined
}

/**
 * Whether a promotion shows in this build. No list means everywhere; iOS needs `ios`; a store
 * build needs its own channel number; the universal Android build needs `other`.
 */
export const isPromotionShownOnChannel = (
  showChannel: readonly number[] | null | undefined,
  platform: string,
  channel: ChannelName,
): boolean => {
  if (!showChannel) return true
  if (platform === 'ios') return showChannel.includes(PROMOTION_ACTIVITY_CHANNELS.ios)
  return showChannel.includes(CHANNEL_MAP[channel].apiChannel)
}
