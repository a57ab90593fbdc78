import type { FastifyInstance, FastifyRequest } from 'fastify'

import { GRAPHQL_PATH, operationOf, parseVariables } from './graphql'

/** A reply a test has asked for, given to the next matching request(s) in place of the real one. */
export type ScriptedReply = {
  method?: string
  path: string
  /**
   * Only GraphQL requests of this operation, named by its field ("incomingAppointments") or by
   * the query's name ("IncomingAppointments"); `path` is then the GraphQL path.
   */
  operation?: string
  /**
   * Only GraphQL requests whose variables hold these values (`{ page: 2 }`), each compared as
   * text so that 2 and "2" both match.
   */
  variables?: Record<string, unknown>
  status?: number
  /** Sent as JSON; with `contentType`, a text sent as it stands. */
  body?: unknown
  /**
   * The reply's content type; `body` is then sent as it stands, as a broken network sends it (a
   * captive portal's "text/html" page, a cut JSON text under "application/json").
   */
  contentType?: string
  /** Answer with no body at all. */
  empty?: boolean
  delayMs?: number
  /** Never answer: the client's time-out is what ends the request. */
  hang?: boolean
  /**
   * Let the real route answer, after `delayMs`: a slow service rather than a different one. An entry
   * with a delay and nothing to answer (no status, body or `empty`) passes through as well.
   */
  passThrough?: boolean
  /** How many requests it answers; 1 by default. */
  times?: number
}

type Target = {
  method: string
  path: string
  operation?: { field: string; name?: string }
  variables?: Record<string, unknown>
}

const variablesMatch = (wanted: Record<string, unknown> | undefined, sent: Record<string, unknown> = {}) =>
  !wanted || Object.entries(wanted).every(([name, value]) => String(sent[name]) === String(value))

const matches = (entry: ScriptedReply, target: Target) =>
  entry.path === target.path &&
  (!entry.method || entry.method.toUpperCase() === target.method) &&
  (!entry.operation ||
    entry.operation === target.operation?.field ||
    entry.operation === target.operation?.name) &&
  variablesMatch(entry.variables, target.variables)

export const createScript = () => {
  let queue: ScriptedReply[] = []
  return {
    add: (entry: ScriptedReply) => {
      queue.push({ ...entry, times: entry.times ?? 1 })
    },
    clear: () => {
      queue = []
    },
    take: (target: Target): ScriptedReply | undefined => {
      const entry = queue.find((candidate) => matches(candidate, target))
      if (!entry) return undefined
      entry.times = (entry.times ?? 1) - 1
      if (entry.times <= 0) queue = queue.filter((e) => e !== entry)
      return entry
    },
  }
}

export type Script = ReturnType<typeof createScript>

const targetOf = (request: FastifyRequest): Target => {
  const path = request.url.split('?')[0]
  if (path !== GRAPHQL_PATH) return { method: request.method, path }
  const query = (request.query ?? {}) as Record<string, unknown>
  return {
    method: request.method,
    path,
    operation: operationOf(query.query),
    variables: parseVariables(query.variables),
  }
}

const passesThrough = (entry: ScriptedReply) =>
  entry.passThrough === true ||
  (entry.delayMs !== undefined && entry.status === undefined && entry.body === undefined && !entry.empty)

/** Answers scripted requests before any route sees them. */
export const installScript = (app: FastifyInstance, script: Script) => {
  app.addHook('onRequest', async (request, reply) => {
    const entry = script.take(targetOf(request))
    if (!entry) return
    if (entry.hang) {
      // keep the socket open until the client gives up
      await new Promise<void>((resolve) => request.raw.on('close', () => resolve()))
      return reply.hijack()
    }
    if (entry.delayMs) await new Promise((resolve) => setTimeout(resolve, entry.delayMs))
    if (passesThrough(entry)) return
    reply.code(entry.status ?? 200)
    if (entry.empty) return reply.send()
    if (entry.contentType !== undefined) {
      const text = typeof entry.body === 'string' ? entry.body : JSON.stringify(entry.body ?? '')
      return reply.type(entry.contentType).send(text)
    }
    return reply.type('application/json').send(JSON.stringify(entry.body ?? {}))
  })
}
