import type { ReportReview } from '@/app/share-posters/ReportStudentInfo'
import type { PromotionPosterKind } from '@/models/share-poster/sharePosterModel'

/** What a caller gives the lesson-report poster. */
export type ReportPosterOptions = {
  /** minutes of study shown */
  minutes?: number
  /** the lesson's begin, unix seconds */
  beginAt: number
  /** the report's head picture: a full address or a path on the resource host */
  imgUrl?: string
  review?: ReportReview
  appId?: number
  /** accepted; changes nothing */
  seriesId?: number
}

/** What a caller gives a promotion poster. */
export type GiftPosterOptions = {
  type: PromotionPosterKind
  /** the place of sharing: an index into the kind's locations */
  posterLocations: number
  appId?: number
  shareCode?: string
  /** sent as the analytics `channel` */
  firebaseChannel?: string
}

/** What a caller gives the campaign poster after a purchase in a campaign. */
export type CampaignPosterOptions = {
  /** `PLATFORM_TYPES` */
  platform: number
  campaignId: number | string
  cid: number | string
  shareCode?: string
  productId: number | string
}
