/**
 * No analytics record leaves the device before the first-start agreement: a sender wrapped here
 * holds what it is given (in memory, up to `HELD_RECORDS_MAX`) until the consent step of the run
 * reports that consent stands, then sends what it held, in order, and everything after at once.
 * A run that never gets consent sends nothing.
 */
export const HELD_RECORDS_MAX = 100

let allowed = false
const held: (() => void)[] = []

/** The sender, held back until consent stands. */
export function untilAnalyticsConsent<T>(send: (record: T) => void): (record: T) => void {
  return (record) => {
    if (allowed) return send(record)
    if (held.length < HELD_RECORDS_MAX) held.push(() => send(record))
  }
}

/** Consent stands for this run (given now, or on record from before, or not asked in this region). */
export function allowAnalytics() {
  if (allowed) return
  allowed = true
  for (const send of held.splice(0)) send()
}

/** Consent was withdrawn: from now on records are held again, as before the agreement. */
export function withholdAnalytics() {
  allowed = false
}

/** Whether analytics may be sent in this run. */
export const analyticsAllowed = (): boolean => allowed
