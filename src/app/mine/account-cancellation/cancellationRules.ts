import dayjs from 'dayjs'

import { isRecord } from '@/utils/isRecord'

/** Where the conditions check leads: every condition met, one not met, or nowhere (an empty reply). */
export type CheckResult = 'verify' | 'fail' | undefined

/** The service names its conditions; the app reads only whether every one of them is met. */
export function nextAfterCheck(reply: unknown): CheckResult {
  if (!isRecord(reply)) return undefined
  const flags = Object.values(reply)
  if (flags.length === 0) return undefined
  return flags.every((flag) => flag === true) ? 'verify' : 'fail'
}

/** The text the service sent with a refusal; empty when no reply came or it said nothing. */
export function serviceMessageOf(failure: unknown): string {
  if (!isRecord(failure) || !isRecord(failure.response)) return ''
  return typeof failure.response.message === 'string' ? failure.response.message : ''
}

/** The typed code, for a request that takes it as a number (leading zeros go). */
export const codeAsNumber = (code: string): number => Number.parseInt(code, 10)

// the service clears the account 30 whole days after the application
const CLEARING_DELAY_MS = 30 * 24 * 3600 * 1000

/** Today and the day the account is cleared, by the device clock, as "YYYY-MM-DD". */
export function cancellationDates(nowMs: number = Date.now()): { appliedOn: string; clearedOn: string } {
  return {
    appliedOn: dayjs(nowMs).format('YYYY-MM-DD'),
    clearedOn: dayjs(nowMs + CLEARING_DELAY_MS).format('YYYY-MM-DD'),
  }
}
