/** What a transfer tells its stall watch. */
export type StallWatch = {
  /** More bytes came: the wait starts again. */
  arrived(): void
  /** The transfer ended, one way or another: the watch goes quiet. */
  stop(): void
}

/** The failure of a transfer its watch gave up on. */
export const stalledError = (url: string, readTimeoutMs: number) =>
  new Error(`the transfer of ${url} stalled: no data for ${readTimeoutMs} ms`)

/**
 * Watches one transfer and calls `onStall` once when no byte has arrived for `readTimeoutMs`: a slow
 * but live connection goes on as long as it takes, a dead one fails. Arrivals only note the time, and
 * the one timer checks it when due, so a transfer reporting thousands of chunks arms no timer per chunk.
 */
export function watchStall(readTimeoutMs: number, onStall: () => void): StallWatch {
  let lastArrivalMs = Date.now()
  let timer: ReturnType<typeof setTimeout> | undefined
  const check = () => {
    const quietMs = Date.now() - lastArrivalMs
    if (quietMs >= readTimeoutMs) {
      timer = undefined
      onStall()
    } else timer = setTimeout(check, readTimeoutMs - quietMs)
  }
  timer = setTimeout(check, readTimeoutMs)
  return {
    arrived: () => {
      lastArrivalMs = Date.now()
    },
    stop: () => clearTimeout(timer),
  }
}
