import { CHANNEL_MAP, type ChannelName } from '@/constants/channels'
import { ACTIVITY_POSITION, PROMOTION_ACTIVITY_CHANNELS } from '@/constants/promotion'
import type { PromotionActivity } from '@/wire/commerce'

/** What decides which promotions a user of this installation sees. */
export type PromotionContext = {
  version: string
  /** "ios", "android" or "web" */
  platform: string
  channel: ChannelName
  /** Unix seconds by the device clock. */
  nowSeconds: number
  hasToken: boolean
  user: { id?: number; vip?: number; level?: number } | undefined
}

export type PromotionLists = {
  homeBannerActivities: PromotionActivity[]
  homeFixedActivities: PromotionActivity[]
  hybridActivities: PromotionActivity[]
  modalActivities: PromotionActivity[]
  buyActivities: PromotionActivity[]
}

const installationNumber = ({ platform, channel }: PromotionContext): number =>
  platform === 'ios' ? PROMOTION_ACTIVITY_CHANNELS.ios : CHANNEL_MAP[channel].apiChannel

const isUserEmpty = (user: PromotionContext['user']) => !user || Object.keys(user).length === 0

/** Whether the user is one the promotion is not meant for. */
function isAudienceMissed(promotion: PromotionActivity, { hasToken, user }: PromotionContext): boolean {
  if (promotion.logoutVisible) return false
  if (!hasToken || isUserEmpty(user)) return true
  const isVip = user?.vip === 1
  const level = user?.level ?? 0
  if (promotion.userVip === 1 && !isVip) return true
  if (promotion.userVip === 2 && isVip) return true
  if (promotion.UserLevelMin && level < promotion.UserLevelMin) return true
  return Boolean(promotion.userLevelMax && level > promotion.userLevelMax)
}

/** The promotions this installation and user see, by the five rules in their order. */
export function filterPromotions(
  promotions: readonly PromotionActivity[],
  context: PromotionContext,
): PromotionActivity[] {
  return promotions.filter((promotion) => {
    if (promotion.rejectVersion?.includes(context.version)) return false
    if (promotion.showChannel && !promotion.showChannel.includes(installationNumber(context))) return false
    if (promotion.beginAt && context.nowSeconds < promotion.beginAt) return false
    if (promotion.endAt && context.nowSeconds > promotion.endAt) return false
    return !isAudienceMissed(promotion, context)
  })
}

/** The shown promotions filed by position; the hidden users get no banner and no modal. */
export function positionLists(
  shown: readonly PromotionActivity[],
  userId: number | undefined,
  hiddenUserIds: readonly number[],
  subjectIds: readonly number[],
): PromotionLists {
  const at = (position: number) => shown.filter((promotion) => promotion.position === position)
  const isHidden = userId !== undefined && hiddenUserIds.includes(userId)
  return {
    homeBannerActivities: isHidden ? [] : at(ACTIVITY_POSITION.homeBanner),
    homeFixedActivities: at(ACTIVITY_POSITION.homeFixed),
    hybridActivities: at(ACTIVITY_POSITION.hybrid),
    modalActivities: isHidden ? [] : at(ACTIVITY_POSITION.homeModal),
    buyActivities: at(ACTIVITY_POSITION.buyProduct).filter(
      (promotion) => promotion.appId !== undefined && subjectIds.includes(promotion.appId),
    ),
  }
}
