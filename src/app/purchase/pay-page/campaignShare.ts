import { stringToNumber } from '@/utils/convert'
import { getQueryString, getRootUrl, getUrlLastPathNameSegment } from '@/utils/url'

/** The link a campaign page is shared with: its sale's `cid` and `_c`, and the sharer's mark in `_r`. */
export const campaignShareLink = (url: string, shareFlag: unknown): string =>
  `${getRootUrl(url)}?cid=${getQueryString(url, 'cid')}&_c=${getQueryString(url, '_c')}&_r=${
    shareFlag === undefined || shareFlag === null ? '' : String(shareFlag)
  }`

/** The share event's properties read off the campaign address; texts that are no numbers count 0. */
export const campaignShareProps = (url: string) => ({
  channel: getQueryString(url, '_c'),
  campaignId: stringToNumber(getUrlLastPathNameSegment(url)),
  cid: stringToNumber(getQueryString(url, 'cid')),
})
