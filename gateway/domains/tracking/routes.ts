import type { TrackingRecord } from '@/wire/tracking'

import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { PREFIXES } from '../../core/prefixes'

/**
 * A record as it arrived. Only its event name is checked; the rest is kept as sent, so a test sees
 * exactly what the app put out, a member it got wrong included.
 */
export type ReceivedTracking = Pick<TrackingRecord, 'event'> & Record<string, unknown>

// A long browser session reports every page it opens; keep the newest records only.
const MAX_RECORDS = 1000

/** A JSON object with a non-empty event name; nothing else of it is looked at. */
const isReceived = (body: unknown): body is ReceivedTracking => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false
  const { event } = body as { event?: unknown }
  return typeof event === 'string' && event !== ''
}

/**
 * The analytics endpoint: one JSON record per event, answered with an empty object. The records are
 * kept in arrival order, members in the order they came, so tests can read back exactly what went out.
 */
export const trackingDomain: Domain = {
  name: 'tracking',
  register: ({ route }) => {
    route({
      method: 'POST',
      url: `${PREFIXES.API_ROOT}tracking`,
      auth: 'public',
      handle: ({ world, body, reply }) => {
        if (!isReceived(body)) return fail(reply, 'tracking.invalid')
        const { tracking } = world
        tracking.push(body)
        if (tracking.length > MAX_RECORDS) tracking.splice(0, tracking.length - MAX_RECORDS)
        return {}
      },
    })

    route({
      method: 'GET',
      url: `${PREFIXES.CONTROL}tracking`,
      auth: 'public',
      handle: ({ world }) => ({ records: world.tracking }),
    })
  },
}
