// The share-poster configuration, a JSON file on the static host.

/** One subject's promotion poster: its background picture and the page its QR code opens. */
export type SubjectPoster = {
  /** Path of the background picture on the static host. */
  image?: string
  /** Last path segment: the promotion's campaign id; its `cid` parameter: the promotion's channel id. */
  url?: string
}

/** A place of sharing: the channel that the share link carries, and the posters by subject word. */
export type PosterLocation = {
  /** Sent as `cid`. */
  appCid?: number | string
  /** Sent as `_c`. */
  channel?: string
  /** Subject word → poster; "all" is the fallback of every subject. Read by the kinds `free` and `buy`. */
  appData?: Record<string, SubjectPoster>
}

/** Positions are half design units of the 375 × 600 poster design; an absent one counts as 0. */
export type PromotionPosterEntry = {
  locations?: PosterLocation[]
  codeX?: number
  codeY?: number
  avatarX?: number
  avatarY?: number
  /** Background picture of the kinds `freeBuy` and `summerBuy`. */
  image?: string
  /** The page of the kinds `freeBuy` and `summerBuy`. */
  url?: string
}

export type ReportPosterEntry = {
  /** Subject word → path of the background picture on the static host. */
  images?: Record<string, string>
  /** QR position in half design units. */
  codeX?: number
  codeY?: number
  url?: string
  channelData?: { appCid?: number | string; appChannel?: string }
}

/** GET /app/parent/share-poster/data.json on the static host. */
export type SharePosterInfo = {
  report?: ReportPosterEntry
  free?: PromotionPosterEntry
  summerBuy?: PromotionPosterEntry
  freeBuy?: PromotionPosterEntry
  buy?: PromotionPosterEntry
}

export type PromotionPosterKind = 'free' | 'summerBuy' | 'freeBuy' | 'buy'
