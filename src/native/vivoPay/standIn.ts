import { standInCalls } from '@/native/standInCalls'
import { readStandInScript, scriptedAnswers } from '@/native/standInScript'
import type { VivoPay, VivoPayEvent } from '@/native/vivoPay/types'

/** What the stand-in's next payment does: pay (through the order's notify address), or a code. */
export type VivoPayOutcome = 'paid' | 'pending' | 'failed' | 'notified-unpaid'

export type VivoPayStandIn = VivoPay & {
  /** The outcomes of the next payments, one each, the last one repeating; empty restores "paid". */
  answerWith(outcomes: readonly VivoPayOutcome[]): void
}

const ANSWER_DELAY_MS = 200
const FAILED_CODE = -2

/**
 * Pays as the store would: its server first tells the service's notify address that the order was
 * paid, then the SDK reports code 0. "pending" reports -1, "failed" a failure code, and
 * "notified-unpaid" reports 0 without telling the service (a paid report the service never heard).
 */
export function createVivoPayStandIn(
  scripted: readonly VivoPayOutcome[] = (readStandInScript().vivoPay as VivoPayOutcome[] | undefined) ?? [],
  post: (url: string, body: object) => Promise<unknown> = (url, body) =>
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }),
): VivoPayStandIn {
  const listeners = new Set<(event: VivoPayEvent) => void>()
  let next = scriptedAnswers(scripted, 'paid' as VivoPayOutcome)
  const emit = (event: VivoPayEvent) =>
    setTimeout(() => listeners.forEach((listener) => listener(event)), ANSWER_DELAY_MS)
  return {
    isAvailable: true,
    init(appId) {
      // the key is a secret: the log keeps only that it was given
      standInCalls.record('VivoPay', 'init', appId, '[key]')
    },
    payNormal(orderNumber, _empty, notifyUrl, amount) {
      standInCalls.record('VivoPay', 'payNormal', orderNumber, amount)
      const outcome = next()
      if (outcome === 'pending') return emit({ code: -1 })
      if (outcome === 'failed') return emit({ code: FAILED_CODE })
      if (outcome === 'notified-unpaid') return emit({ code: 0 })
      post(notifyUrl, { cpOrderNumber: orderNumber }).then(
        () => emit({ code: 0 }),
        () => emit({ code: FAILED_CODE }),
      )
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

export const vivoPayStandIn = createVivoPayStandIn()
