import type { Domain } from '../../core/domain'
import { fail } from '../../core/errors'
import { PREFIXES } from '../../core/prefixes'

export type TrackingRecord = Record<string, unknown>

// A long browser session reports every page it opens; keep the newest records only.
const MAX_RECORDS = 1000

const isRecord = (body: unknown): body is TrackingRecord =>
  typeof body === 'object' && body !== null && !Array.isArray(body)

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
        if (!isRecord(body) || typeof body.event !== 'string' || body.event === '')
          return fail(reply, 'tracking.invalid')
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
