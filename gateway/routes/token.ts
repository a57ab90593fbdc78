import type { FastifyInstance } from 'fastify'

import { sendError } from '../errors'
import { PREFIXES } from '../prefixes'
import { renewToken } from '../tokens'
import type { World } from '../world'

export { issueToken, userFromRequest } from '../tokens'

/** The body the app sends to renew its token. */
export type RefreshBody = {
  refresh_token?: string
  installationId?: string
  installationChannel?: number
  installationOS?: number
  installationPlatform?: number
  app?: string
  appVersion?: string
  appSubVersion?: string
}

/**
 * POST /s/user/refresh: trades the refresh token for a new pair. The refresh token rotates, so
 * sending the same one twice ends the login with HTTP 401, as the service does.
 */
export const tokenRoutes = (app: FastifyInstance, world: () => World) => {
  app.post(`${PREFIXES.API_ROOT}s/user/refresh`, async (request, reply) => {
    const body = (request.body ?? {}) as RefreshBody
    if (typeof body.refresh_token !== 'string' || body.refresh_token === '')
      return sendError(reply, 401, 'unauthorized', '登录已失效，请重新登录')
    const renewed = renewToken(world(), body.refresh_token)
    if (!renewed) return sendError(reply, 401, 'unauthorized', '登录已失效，请重新登录')
    return reply.send(renewed)
  })
}
