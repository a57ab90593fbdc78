/** The numbers in a promotion's `showChannel` list. */
export const PROMOTION_ACTIVITY_CHANNELS = {
  other: 0,
  ios: 1,
  hw: 2,
  mi: 3,
  op: 4,
  vi: 5,
} as const

export type PromotionActivityChannel =
  (typeof PROMOTION_ACTIVITY_CHANNELS)[keyof typeof PROMOTION_ACTIVITY_CHANNELS]

/** Where a promotion is placed; the service retired 4, so the numbers skip it. */
export const ACTIVITY_POSITION = {
  homeBanner: 0,
  homeFixed: 1,
  hybrid: 2,
  homeModal: 3,
  buyProduct: 5,
} as const

export type ActivityPosition = (typeof ACTIVITY_POSITION)[keyof typeof ACTIVITY_POSITION]
