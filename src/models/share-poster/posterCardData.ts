import { ANALYTIC_EVENT_CREATE_POSTER } from '@/constants/analytics'
import { STATIC_URL } from '@/constants/config'
import type {
  PosterLocation,
  PromotionPosterEntry,
  PromotionPosterKind,
  SharePosterInfo,
  SubjectPoster,
} from '@/models/share-poster/sharePosterModel'
import { APP_IDS, getPosterSubjectKey } from '@/models/subject/subjects'
import { kelboAnalytic } from '@/services/analytics/kelboAnalytic'
import { stringToNumber } from '@/utils/convert'
import { getQueryString, getUrlLastPathNameSegment } from '@/utils/url'

/** What `PosterCard` draws. Positions and sizes are units of a `width` × `height` poster design. */
export type PosterCardData = {
  /** false or absent: the card shows its loading indicator */
  ready?: boolean
  backgroundImageUrl: string
  /** the QR code's text: the share link */
  code: string
  codeX: number
  codeY: number
  /** the code is drawn square, `codeWidth` wide */
  codeWidth: number
  codeHeight: number
  avatarX: number
  avatarY: number
  avatarWidth: number
  avatarHeight: number
  width: number
  height: number
  /** swiper cards only: campaign id and channel id of the card's subject page, 0 when not a number */
  pCampaignId?: number
  pCid?: number
}

/** The promotion poster design, whose configured positions are in half units. */
export const PROMOTION_POSTER = { width: 375, height: 600, codeSize: 93, avatarSize: 40, positionFactor: 0.5 }

const SUBJECT_FALLBACK = 'all'
const PROMOTION_KINDS: readonly string[] = ['free', 'summerBuy', 'freeBuy', 'buy']

type ShareFlag = unknown

export type MultipleCardRequest = {
  sharePosterInfo: SharePosterInfo
  type: string
  posterLocations: number
  shareFlag?: ShareFlag
  shareCode?: string
  firebaseChannel?: string
}

export type SingleCardRequest = MultipleCardRequest & { appId?: number }

const isAbsent = (value: unknown) => value === undefined || value === null || value === ''

/**
 * The page address with the pairs that have a value, in the given order: after "?" when the address
 * has no query, after "&" when its query does not already end in "?" or "&", else directly. Values
 * are encoded, so a share code cannot add or hide a parameter; ids and flags come out as they are.
 */
export function shareLink(url: string, pairs: readonly (readonly [string, unknown])[]): string {
  const given = pairs
    .filter(([, value]) => !isAbsent(value))
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
  if (given.length === 0) return url
  const joint = !url.includes('?') ? '?' : url.endsWith('?') || url.endsWith('&') ? '' : '&'
  return `${url}${joint}${given.join('&')}`
}

/** The share link of a promotion page from the place of sharing, the sharer's flag and a share code. */
export const promotionShareLink = (
  url: string,
  location: PosterLocation,
  shareFlag: ShareFlag,
  shareCode?: string,
): string =>
  shareLink(url, [
    ['cid', location.appCid],
    ['_c', location.channel],
    ['_r', shareFlag],
    ['shareCode', shareCode],
  ])

const entryOf = (info: SharePosterInfo, type: string): PromotionPosterEntry | undefined =>
  PROMOTION_KINDS.includes(type) ? info[type as PromotionPosterKind] : undefined

// an index the configuration does not hold gives no place of sharing instead of a failure
const locationOf = (entry: PromotionPosterEntry, index: number): PosterLocation | undefined =>
  Number.isInteger(index) && index >= 0 ? entry.locations?.[index] : undefined

const staticPicture = (path: string | undefined) => `${STATIC_URL}${path ?? ''}`

function promotionCard(
  entry: PromotionPosterEntry,
  poster: SubjectPoster,
  location: PosterLocation,
  shareFlag: ShareFlag,
  shareCode: string | undefined,
): PosterCardData {
  const { positionFactor, codeSize, avatarSize, width, height } = PROMOTION_POSTER
  return {
    ready: true,
    backgroundImageUrl: staticPicture(poster.image),
    code: promotionShareLink(poster.url ?? '', location, shareFlag, shareCode),
    codeX: positionFactor * (entry.codeX ?? 0),
    codeY: positionFactor * (entry.codeY ?? 0),
    codeWidth: codeSize,
    codeHeight: codeSize,
    avatarX: positionFactor * (entry.avatarX ?? 0),
    avatarY: positionFactor * (entry.avatarY ?? 0),
    avatarWidth: avatarSize,
    avatarHeight: avatarSize,
    width,
    height,
  }
}

const sendPosterMade = (appId: number, location: PosterLocation, firebaseChannel: string | undefined) =>
  kelboAnalytic.sendAnalyticsEvent({
    event: ANALYTIC_EVENT_CREATE_POSTER,
    appId,
    props: { cid: stringToNumber(location.appCid), channel: firebaseChannel },
  })

/** One card per subject of the place of sharing, in the file's order; "all" is no card of its own. */
export function getMultipleConfigurationCardData({
  sharePosterInfo,
  type,
  posterLocations,
  shareFlag,
  shareCode,
  firebaseChannel,
}: MultipleCardRequest): PosterCardData[] {
  const entry = entryOf(sharePosterInfo, type)
  const location = entry && locationOf(entry, posterLocations)
  if (!entry || !location) return []
  const cards = Object.entries(location.appData ?? {})
    .filter(([subject]) => subject !== SUBJECT_FALLBACK)
    .map(([, poster]) => ({
      ...promotionCard(entry, poster, location, shareFlag, shareCode),
      pCampaignId: stringToNumber(getUrlLastPathNameSegment(poster.url)),
      pCid: stringToNumber(getQueryString(poster.url, 'cid')),
    }))
  sendPosterMade(APP_IDS.ALL, location, firebaseChannel)
  return cards
}

/**
 * The one card of a kind: `buy` and `free` take the subject's poster (else the "all" one), `freeBuy`
 * and `summerBuy` the entry's own picture and page. Nothing when the configuration cannot make it.
 */
export function getSingleConfigurationCardData({
  sharePosterInfo,
  type,
  posterLocations,
  shareFlag,
  shareCode,
  appId,
  firebaseChannel,
}: SingleCardRequest): PosterCardData | undefined {
  const entry = entryOf(sharePosterInfo, type)
  const location = entry && locationOf(entry, posterLocations)
  if (!entry || !location) return undefined
  const poster: SubjectPoster | undefined =
    type === 'buy' || type === 'free'
      ? (location.appData?.[getPosterSubjectKey(appId ?? APP_IDS.ALL)] ??
        location.appData?.[SUBJECT_FALLBACK])
      : { image: entry.image, url: entry.url }
  if (!poster) return undefined
  sendPosterMade(appId ?? APP_IDS.ALL, location, firebaseChannel)
  return promotionCard(entry, poster, location, shareFlag, shareCode)
}
