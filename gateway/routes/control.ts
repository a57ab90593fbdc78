import type { FastifyInstance } from 'fastify'

import { sendError } from '../errors'
import { PREFIXES } from '../prefixes'
import type { Script, ScriptedReply } from '../scripted'
import { isFixture } from '../world'

/** Test controls: reset the demo world to a named fixture, and script the next replies of a path. */
export const controlRoutes = (app: FastifyInstance, reset: (fixture: string) => void, script: Script) => {
  app.post(`${PREFIXES.CONTROL}reset`, async (request, reply) => {
    const fixture = (request.body as { fixture?: string } | undefined)?.fixture ?? 'default'
    if (!isFixture(fixture)) return sendError(reply, 400, 'fixture.unknown', `no fixture named ${fixture}`)
    reset(fixture)
    script.clear()
    return { fixture }
  })
  app.post(`${PREFIXES.CONTROL}script`, async (request, reply) => {
    const entry = request.body as ScriptedReply | undefined
    if (!entry || typeof entry.path !== 'string')
      return sendError(reply, 400, 'script.invalid', 'a scripted reply needs a path')
    script.add(entry)
    return { scripted: entry.path }
  })
}
