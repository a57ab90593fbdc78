/**
 * Runs the action at once and then ignores further calls until the window has passed;
 * dropped calls are not replayed later, which is what a double-tap guard wants.
 */
export function throttle<A extends unknown[]>(
  action: (...args: A) => void,
  windowMs = 200,
): (...args: A) => void {
  let windowOpenedAt: number | undefined
  return (...args: A) => {
    const now = Date.now()
    if (windowOpenedAt !== undefined && now - windowOpenedAt < windowMs) return
    windowOpenedAt = now
    action(...args)
  }
}

/**
 * Repeated-tap guard for callers that keep the time of their last accepted tap
 * themselves: keep `timestamp` only when `isWithin` is false.
 */
export function clickWithinTime(earlierMs: number, limitMs = 300): { isWithin: boolean; timestamp: number } {
  const timestamp = Date.now()
  return { isWithin: timestamp - earlierMs < limitMs, timestamp }
}
