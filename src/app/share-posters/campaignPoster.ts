import { POSTER_ITEM_TYPE } from '@/models/campaign/commerceConstants'
import type { CampaignPoster, CampaignPublish } from '@/models/campaign/campaignsPublishModel'
import type { PosterCardData } from '@/models/share-poster/posterCardData'
import { stringToNumber } from '@/utils/convert'
import { getQueryString, getUrlLastPathNameSegment } from '@/utils/url'

/** The service may publish an empty entry for a campaign without a poster. */
export type PublishedPoster = Partial<CampaignPoster>

/** The first poster, when the campaign publishes one with anything in it. */
export const firstPoster = (campaign: CampaignPublish): PublishedPoster | undefined => {
  const first: PublishedPoster | undefined = campaign.posters?.[0]
  return first && Object.keys(first).length > 0 ? first : undefined
}

/** Campaign id and channel id of the poster's share page, 0 when not a number. */
export const posterNumbers = (poster: PublishedPoster) => ({
  pCampaignId: stringToNumber(getUrlLastPathNameSegment(poster.uri)),
  pCid: stringToNumber(getQueryString(poster.uri, 'cid')),
})

/** The QR text: the share page, which already has a query, with the sharer's flag and share code. */
export const campaignPosterLink = (uri: string, shareFlag: unknown, shareCode?: string): string =>
  `${uri}&_r=${shareFlag === undefined || shareFlag === null ? '' : String(shareFlag)}${
    shareCode ? `&shareCode=${encodeURIComponent(shareCode)}` : ''
  }`

/** The card of the poster, positions as they stand; nothing while its code or avatar item is missing. */
export function campaignCardData(
  poster: PublishedPoster,
  shareFlag: unknown,
  shareCode?: string,
): PosterCardData | undefined {
  const code = poster.items?.find((item) => item.itemType === POSTER_ITEM_TYPE.code)
  const avatar = poster.items?.find((item) => item.itemType === POSTER_ITEM_TYPE.avatar)
  if (!code || !avatar) return undefined
  return {
    ready: true,
    code: campaignPosterLink(poster.uri ?? '', shareFlag, shareCode),
    codeX: code.axisX,
    codeY: code.axisY,
    codeWidth: code.width,
    codeHeight: code.height,
    avatarX: avatar.axisX,
    avatarY: avatar.axisY,
    avatarWidth: avatar.width,
    avatarHeight: avatar.height,
    backgroundImageUrl: poster.image ?? '',
    width: poster.width ?? 0,
    height: poster.height ?? 0,
  }
}
