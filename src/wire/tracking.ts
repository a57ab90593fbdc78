// The analytics records of POST /tracking, as the app sends them and the stand-in keeps them.

/**
 * One event: who sent it, the event's own members such as `appId`, and `props` last. Member order is
 * part of the service's format.
 */
export type TrackingRecord = Record<string, unknown> & {
  event: string
  /** `ts` is unix seconds of the event. */
  props: Record<string, unknown> & { platform?: string; ts: number }
}
