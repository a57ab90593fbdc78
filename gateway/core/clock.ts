/**
 * The stand-in's time. A reset places it (today's real time unless the reset names a moment), it
 * runs on at the real rate from there, and POST /__control/clock moves it. Every rule that reads
 * "now" reads this clock, so a rule such as the 24 h cancel limit can be tried at any moment.
 */
export type Clock = {
  /** Unix milliseconds. */
  now(): number
  /** Unix seconds, as the service's records carry them. */
  seconds(): number
  /** Moves the clock to a moment in unix milliseconds; it runs on from there. */
  set(nowMs: number): void
}

export const createClock = (startMs: number, realNow: () => number = Date.now): Clock => {
  let offset = startMs - realNow()
  const now = () => realNow() + offset
  return {
    now,
    seconds: () => Math.floor(now() / 1000),
    set: (nowMs) => {
      offset = nowMs - realNow()
    },
  }
}
