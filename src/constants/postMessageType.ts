/**
 * The `type` of the JSON messages {type, data} that the service's purchase and channel pages
 * post to the app. Some values name offers that were renamed on the web side long ago
 * (`trialBuy` is still "nineClassBuy"), so the texts must stay as they are.
 */
export const POST_MESSAGE_TYPE = {
  login: 'login',
  freeBuy: 'freeClassBuy',
  trialBuy: 'nineClassBuy',
  annualBuy: 'hwClassBuy',
  startBuy: 'startBuy',
  payStart: 'payStart',
  payService: 'payService',
  paySuccess: 'paySuccess',
  payFail: 'payFail',
  pageInfo: 'pageInfo',
  showPoster: 'showPoster',
} as const

export type PostMessageType = (typeof POST_MESSAGE_TYPE)[keyof typeof POST_MESSAGE_TYPE]
