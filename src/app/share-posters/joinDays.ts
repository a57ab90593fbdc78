/** Minutes east of UTC in the device's time zone at a moment (unix seconds). */
export type ZoneOffset = (unixSeconds: number) => number

const deviceZoneOffset: ZoneOffset = (unixSeconds) => -new Date(unixSeconds * 1000).getTimezoneOffset()

const DAY_SECONDS = 86400

/**
 * Whole days from `time` to `beginAt` (both unix seconds), truncated toward zero and counted on the
 * device's clock: the hour a summer-time change adds or takes counts as if the clock had not moved.
 */
export const joinDays = (time: number, beginAt: number, zoneOffset: ZoneOffset = deviceZoneOffset): number =>
  Math.trunc((beginAt - time + (zoneOffset(beginAt) - zoneOffset(time)) * 60) / DAY_SECONDS)
