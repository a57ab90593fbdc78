/** What a transfer tells its stall watch. */
export type StallWatch = {
  /** More bytes came: the wait starts again. */
  arrived(): void
  /** The transfer ended, one way or another: the watch goes quiet. */
  stop(): void
}

/**
 * When bytes last came to any of several transfers that share a host's connections. A transfer
 * queued behind the others (a browser or a phone opens only a few connections per host) sees no byte
 * of its own until a connection is free, yet the host is alive while the others bring theirs.
 */
export type Arrivals = { lastMs: number }

export const createArrivals = (): Arrivals => ({ lastMs: 0 })

/** The failure of a transfer its watch gave up on. */
export const stalledError = (url: string, readTimeoutMs: number) =>
  new Error(`the transfer of ${url} stalled: no data for ${readTimeoutMs} ms`)

/**
 * Watches one transfer and calls `onStall` once when no byte has arrived for `readTimeoutMs`, to it
 * or to any transfer sharing its `arrivals`: a slow but live connection goes on as long as it takes, a
 * dead one fails. Arrivals only note the time, and the one timer checks it when due, so a transfer
 * reporting thousands of chunks arms no timer per chunk.
 */
export function watchStall(
  readTimeoutMs: number,
  onStall: () => void,
  arrivals: Arrivals = createArrivals(),
): StallWatch {
  let ownLastMs = Date.now()
  let timer: ReturnType<typeof setTimeout> | undefined
  const check = () => {
    const quietMs = Date.now() - Math.max(ownLastMs, arrivals.lastMs)
    if (quietMs >= readTimeoutMs) {
      timer = undefined
      onStall()
    } else timer = setTimeout(check, readTimeoutMs - quietMs)
  }
  timer = setTimeout(check, readTimeoutMs)
  return {
    arrived: () => {
      ownLastMs = Date.now()
      arrivals.lastMs = ownLastMs
    },
    stop: () => clearTimeout(timer),
  }
}
