import type { FastifyInstance } from 'fastify'

/** A reply a test has asked for, given in place of the real one to the next matching request. */
export type ScriptedReply = {
  method?: string
  path: string
  status?: number
  body?: unknown
  /** Answer with no body at all. */
  empty?: boolean
  delayMs?: number
  /** Never answer: the client's time-out is what ends the request. */
  hang?: boolean
  /** How many requests it answers; 1 by default. */
  times?: number
}

export const createScript = () => {
  let queue: ScriptedReply[] = []
  return {
    add: (entry: ScriptedReply) => {
      queue.push({ ...entry, times: entry.times ?? 1 })
    },
    clear: () => {
      queue = []
    },
    take: (method: string, path: string): ScriptedReply | undefined => {
      const entry = queue.find((e) => e.path === path && (!e.method || e.method.toUpperCase() === method))
      if (!entry) return undefined
      entry.times = (entry.times ?? 1) - 1
      if (entry.times <= 0) queue = queue.filter((e) => e !== entry)
      return entry
    },
  }
}

export type Script = ReturnType<typeof createScript>

/** Answers scripted requests before any route sees them. */
export const installScript = (app: FastifyInstance, script: Script) => {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0]
    const entry = script.take(request.method, path)
    if (!entry) return
    if (entry.hang) {
      // keep the socket open until the client gives up
      await new Promise<void>((resolve) => request.raw.on('close', () => resolve()))
      return reply.hijack()
    }
    if (entry.delayMs) await new Promise((resolve) => setTimeout(resolve, entry.delayMs))
    reply.code(entry.status ?? 200)
    if (entry.empty) return reply.send()
    return reply.type('application/json').send(JSON.stringify(entry.body ?? {}))
  })
}
