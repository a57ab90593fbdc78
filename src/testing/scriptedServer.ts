import { createServer, type IncomingHttpHeaders } from 'node:http'
import type { AddressInfo } from 'node:net'

/** How the scripted server answers a request. */
export type ScriptedAnswer = {
  status?: number
  /** Sent as JSON; ignored with `raw` or `empty`. */
  body?: unknown
  /** Sent as it stands (a body that is not JSON). */
  raw?: string
  /** No body at all. */
  empty?: boolean
  delayMs?: number
  /** Never answers; the client's time-out ends the request. */
  hang?: boolean
  /** Closes the connection without a reply. */
  drop?: boolean
  /** Held back until this settles (see `heldReply`), then answered as the rest says. */
  until?: PromiseLike<unknown>
}

/** A gate for a scripted answer: the reply waits at the server until the test lets it go. */
export function heldReply(): { until: Promise<void>; release: () => void } {
  let release = () => {}
  const until = new Promise<void>((resolve) => (release = resolve))
  return { until, release }
}

export type SeenRequest = {
  method: string
  path: string
  query: Record<string, string>
  headers: IncomingHttpHeaders
  /** The raw body text. */
  body: string
}

// Taken when the module loads, so delayed answers still arrive while a test fakes the timers.
const realSetTimeout = setTimeout

type Answerer = ScriptedAnswer | ((request: SeenRequest) => ScriptedAnswer)

/**
 * A small HTTP server on 127.0.0.1 for request tests: answers are scripted per method and path,
 * and every request that arrives is kept for the test to read.
 */
export async function startScriptedServer() {
  const answers = new Map<string, Answerer>()
  const seen: SeenRequest[] = []
  const sockets = new Set<import('node:net').Socket>()

  const server = createServer((req, res) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1')
      const request: SeenRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams.entries()),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      }
      seen.push(request)
      const answerer = answers.get(`${request.method} ${request.path}`) ?? answers.get(`* ${request.path}`)
      const answer =
        typeof answerer === 'function' ? answerer(request) : (answerer ?? { status: 404, body: {} })
      if (answer.hang) return
      const send = () => {
        if (answer.drop) return req.socket.destroy()
        res.statusCode = answer.status ?? 200
        if (answer.empty) return res.end()
        res.setHeader('content-type', 'application/json')
        res.end(answer.raw ?? JSON.stringify(answer.body ?? {}))
      }
      const later = () => (answer.delayMs ? realSetTimeout(send, answer.delayMs) : send())
      if (answer.until) void answer.until.then(later, later)
      else later()
    })
  })
  server.on('connection', (socket) => {
    sockets.add(socket)
    socket.on('close', () => sockets.delete(socket))
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`

  return {
    origin,
    seen,
    /** `method` "*" answers every method. */
    answer(method: string, path: string, answer: Answerer) {
      answers.set(`${method} ${path}`, answer)
    },
    reset() {
      answers.clear()
      seen.length = 0
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy()
        server.close(() => resolve())
      }),
  }
}

export type ScriptedServer = Awaited<ReturnType<typeof startScriptedServer>>
