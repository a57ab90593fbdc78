import { EMPTY_PURCHASE_CONTEXT, type PurchaseContext } from '@/app/purchase/pay-page/payPageMessage'
import { PAY_RESULT, PLATFORM_TYPES } from '@/models/campaign/commerceConstants'

/** How long after a purchase the course list reloads, and how long a failure report silences the next. */
export const PAY_FOLLOW_UP_MS = 1000

export type PayOutcomeDeps = {
  /** the result analytics event ("1" or "0") for the context */
  sendBuyResult: (result: string, context: PurchaseContext) => void
  /** the credit pages reload */
  announcePurchase: () => void
  reloadCourseList: () => void
  successCallback?: () => void
  checkProductBought: (productId: number | string) => void
  /** the campaign's publish request; its settling (success only) lets the dialog show */
  fetchCampaign: (query: {
    cid: number | string
    campaignId: number | string
    platform: number
  }) => PromiseLike<unknown>
  /** `free`: the last "paySuccess" said the product was free */
  showSuccessDialog: (free: boolean) => void
  now?: () => number
}

const isGiven = (id: number | string | undefined): id is number | string =>
  id !== undefined && id !== 0 && id !== '' && id !== '0'

/**
 * The purchase page's answers to a payment: the success flow, and the failure report, which lets
 * one call through and ignores the next ones for a second. It keeps what the page last said about
 * the purchase (the context of a "payStart" or "paySuccess", the free flag of a "paySuccess").
 */
export function createPayOutcomes(deps: PayOutcomeDeps) {
  const now = deps.now ?? Date.now
  let lastFailure = Number.NEGATIVE_INFINITY
  let context: PurchaseContext = EMPTY_PURCHASE_CONTEXT
  let isFree = false

  const setContext = (next: PurchaseContext) => {
    context = next
  }
  const setFree = (free: boolean) => {
    isFree = free
  }

  const onPaySuccessEvent = (productId?: number | string) => {
    deps.sendBuyResult(PAY_RESULT.success, context)
    deps.announcePurchase()
    setTimeout(() => {
      deps.reloadCourseList()
      deps.successCallback?.()
    }, PAY_FOLLOW_UP_MS)
    if (productId !== undefined && productId !== '') deps.checkProductBought(productId)
    if (isGiven(context.campaignId) && isGiven(context.channelId)) {
      deps
        .fetchCampaign({
          cid: context.channelId,
          campaignId: context.campaignId,
          platform: PLATFORM_TYPES.app,
        })
        .then(
          () => deps.showSuccessDialog(isFree),
          () => undefined,
        )
    } else if (context.poster === 1) deps.showSuccessDialog(isFree)
  }

  const onPayFailEvent = () => {
    const moment = now()
    if (moment - lastFailure < PAY_FOLLOW_UP_MS) return
    lastFailure = moment
    deps.sendBuyResult(PAY_RESULT.fail, context)
  }

  /** The page's own failure message: reported at once, past the guard. */
  const reportFailureNow = () => deps.sendBuyResult(PAY_RESULT.fail, context)

  return { setContext, setFree, onPaySuccessEvent, onPayFailEvent, reportFailureNow }
}
