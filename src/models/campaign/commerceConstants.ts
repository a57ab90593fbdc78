/** What an element of a campaign poster shows. */
export const POSTER_ITEM_TYPE = { code: 1, avatar: 4 } as const

export const CAMPAIGN_POSTER_TYPE = { normal: 0, shareCode: 1 } as const

/** The platform a campaign is asked for; the app asks as `app`. */
export const PLATFORM_TYPES = { wxH5: 1, miniProgram: 2, app: 3, browser: 4 } as const

/** The `result` of the purchase-result analytics event. */
export const PAY_RESULT = { success: '1', fail: '0' } as const

/** The `channel` property of poster analytics. */
export const POSTER_CHANNEL = {
  APPOINTED: 'appointed',
  EVALUATE: 'evaluate',
  REPORT: 'report',
  INVITE: 'invite',
  BUY: 'buy',
} as const
