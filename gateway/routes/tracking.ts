import type { FastifyInstance } from 'fastify'

import { sendError } from '../errors'
import { PREFIXES } from '../prefixes'
import type { World } from '../world'

export type TrackingRecord = Record<string, unknown>

// A long browser session reports every page it opens; keep the newest records only.
const MAX_RECORDS = 1000

const isRecord = (body: unknown): body is TrackingRecord =>
  typeof body === 'object' && body !== null && !Array.isArray(body)

/**
 * The analytics endpoint: one JSON record per event, answered with an empty object. The records are
 * kept in arrival order, members in the order they came, so tests can read back exactly what went out.
 */
export const trackingRoutes = (app: FastifyInstance, world: () => World) => {
  app.post(`${PREFIXES.API_ROOT}tracking`, async (request, reply) => {
    const body = request.body
    if (!isRecord(body) || typeof body.event !== 'string' || body.event === '')
      return sendError(reply, 400, 'tracking.invalid', 'a tracking record is an object with an event name')
    const { tracking } = world()
    tracking.push(body)
    if (tracking.length > MAX_RECORDS) tracking.splice(0, tracking.length - MAX_RECORDS)
    return {}
  })

  app.get(`${PREFIXES.CONTROL}tracking`, async () => ({ records: world().tracking }))
}
