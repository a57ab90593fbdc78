import { after, before, beforeEach } from 'node:test'

import type { Domain } from '../core/domain'
import { issueToken } from '../core/sessions'
import { createGateway, type Gateway } from '../server'

export type HarnessOptions = {
  /** The user signed in afresh after every reset; `token` is then that user's access token. */
  signedIn?: number
  /** The domains served; all of them by default. */
  domains?: readonly Domain[]
}

/** `now` in unix ms; anything else is sent as it stands, for tests of the refusal. */
export type ResetOptions = { fixture?: string; now?: unknown }

export type CallOptions = {
  body?: unknown
  query?: Record<string, string | number>
  /** Sent as "Bearer <token>" (an empty text included); null sends no authorization at all. */
  token?: string | null
}

export type Reply<T> = { status: number; body: T }

export type Harness = {
  readonly gateway: Gateway
  /** The stand-in's address, without a trailing "/". */
  readonly base: string
  readonly token: string
  /** The stand-in's request log since the test began. */
  readonly log: string[]
  /** Returns the stand-in to its demo world (or to a fixture, at a moment), as before each test. */
  reset(options?: ResetOptions): Promise<Response>
  /** A JSON request: a GET goes without a body, any other method sends `body` or "{}". */
  request(method: string, path: string, options?: CallOptions): Promise<Response>
  /** `request`, read as its status and JSON body (undefined for an empty body). */
  call<T = Record<string, unknown>>(method: string, path: string, options?: CallOptions): Promise<Reply<T>>
  /** `call` below /gateway/, with the signed-in user's token unless `auth` names another (or null). */
  api<T = Record<string, unknown>>(
    method: string,
    path: string,
    body?: unknown,
    auth?: string | null,
  ): Promise<Reply<T>>
}

/**
 * Starts one stand-in for the test file (or the describe block) it is called in, with a fresh world
 * before every test and a loopback port of its own so test files can run side by side.
 */
export function startGatewayHarness({ signedIn, domains }: HarnessOptions = {}): Harness {
  let gateway: Gateway | undefined
  let base = ''
  let token = ''
  const log: string[] = []

  const started = (): Gateway => {
    if (!gateway) throw new Error('the stand-in is started by the before() hook')
    return gateway
  }
  const reset = (options: ResetOptions = {}) =>
    fetch(`${base}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(options),
    })

  before(async () => {
    gateway = await createGateway({ log: (line) => log.push(line), domains })
    base = await gateway.app.listen({ port: 0, host: '127.0.0.1' })
  })
  after(() => gateway?.app.close())
  beforeEach(async () => {
    await reset()
    log.length = 0
    if (signedIn !== undefined) token = issueToken(started().world(), signedIn).access_token
  })

  const request = (method: string, path: string, options: CallOptions = {}) => {
    const auth = options.token === undefined ? (signedIn === undefined ? null : token) : options.token
    const headers: Record<string, string> = { 'content-type': 'application/json' }
    if (auth !== null) headers.authorization = `Bearer ${auth}`
    const query = options.query
    const search = query
      ? `?${new URLSearchParams(Object.entries(query).map(([name, value]) => [name, String(value)]))}`
      : ''
    return fetch(`${base}${path}${search}`, {
      method,
      headers,
      body: method === 'GET' ? undefined : JSON.stringify(options.body ?? {}),
    })
  }

  const call = async <T = Record<string, unknown>>(method: string, path: string, options?: CallOptions) => {
    const response = await request(method, path, options)
    const raw = await response.text()
    return { status: response.status, body: (raw ? JSON.parse(raw) : undefined) as T }
  }

  return {
    get gateway() {
      return started()
    },
    get base() {
      return base
    },
    get token() {
      return token
    },
    log,
    reset,
    request,
    call,
    api: (method, path, body, auth) => call(method, `/gateway/${path}`, { body, token: auth }),
  }
}
