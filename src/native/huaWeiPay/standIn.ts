/*
 * Plays the Huawei store for tests and the browser. The readiness check draws the next scripted
 * outcome and keeps it, and the payment that follows reads the kept one, so `isEnvReady` has to
 * come before `pay` for a script to advance. Answers reach the listeners as events after a short
 * delay.
 */
import { HUAWEI_PRODUCT_OWNED, type HuaWeiPay, type HuaWeiPayEvent } from '@/native/huaWeiPay/types'
import { standInCalls } from '@/native/standInCalls'
import { readStandInScript, scriptedAnswers } from '@/native/standInScript'

/**
 * What the stand-in's next payment does: "paid"; "cancelled" and "failed" (a failure code);
 * "env-failure" (the store is not ready); "owned" (refused as owned, with the purchase found by
 * the query).
 */
export type HuaWeiPayOutcome = 'paid' | 'cancelled' | 'failed' | 'env-failure' | 'owned'

export type HuaWeiPayStandIn = HuaWeiPay & {
  /**
   * Replaces the outcomes still to come; the one already drawn stays in force until the next
   * readiness check.
   */
  answerWith(outcomes: readonly HuaWeiPayOutcome[]): void
}

const ANSWER_DELAY_MS = 100
const CANCELLED_CODE = 60000
const FAILED_CODE = 1

/** The purchase the store hands back: its token, and the bill it was made for. */
export const standInPurchaseData = (billId: string): string =>
  JSON.stringify({ purchaseToken: `hw-token-${billId}`, developerPayload: billId })

export function createHuaWeiPayStandIn(
  scripted: readonly HuaWeiPayOutcome[] = (readStandInScript().huaWeiPay as HuaWeiPayOutcome[] | undefined) ??
    [],
): HuaWeiPayStandIn {
  const listeners = new Set<(event: HuaWeiPayEvent) => void>()
  let next = scriptedAnswers(scripted, 'paid' as HuaWeiPayOutcome)
  let outcome: HuaWeiPayOutcome = 'paid'
  let lastBill = ''
  // The set is read when the timer fires, so a listener added during the delay still hears the
  // event and one removed by then does not.
  const emit = (event: HuaWeiPayEvent) =>
    setTimeout(() => listeners.forEach((listener) => listener(event)), ANSWER_DELAY_MS)
  const purchase = (billId: string) => ({
    inAppPurchaseData: standInPurchaseData(billId),
    inAppPurchaseDataSignature: `hw-signature-${billId}`,
  })
  return {
    isAvailable: true,
    isEnvReady() {
      standInCalls.record('HuaWeiPay', 'isEnvReady')
      outcome = next()
      emit({ eventType: 'isEnvReady', ret: outcome === 'env-failure' ? 'fail' : 'success' })
    },
    pay(outProductId, type, billId) {
      standInCalls.record('HuaWeiPay', 'pay', outProductId, type, billId)
      lastBill = billId
      if (outcome === 'paid')
        return emit({ eventType: 'payResult', ret: 'success', code: 0, ...purchase(billId) })
      // A `pay` made in spite of 'env-failure' ends with the general failure code as well.
      const code =
        outcome === 'owned' ? HUAWEI_PRODUCT_OWNED : outcome === 'cancelled' ? CANCELLED_CODE : FAILED_CODE
      emit({ eventType: 'payResult', ret: 'fail', code })
    },
    queryPurchases(continuationToken) {
      standInCalls.record('HuaWeiPay', 'queryPurchases', continuationToken)
      // Succeeds whatever the outcome, with the purchase of the bill last given to `pay`, even a
      // refused one; this is how an owned product is found.
      emit({ eventType: 'queryPurchases', ret: 'success', code: 0, ...purchase(lastBill) })
    },
    consume(purchaseToken) {
      standInCalls.record('HuaWeiPay', 'consume', purchaseToken)
    },
    addListener(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    answerWith(outcomes) {
      next = scriptedAnswers(outcomes, 'paid')
    },
  }
}

export const huaWeiPayStandIn = createHuaWeiPayStandIn()
