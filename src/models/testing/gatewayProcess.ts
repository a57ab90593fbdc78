import { spawn, type ChildProcess } from 'node:child_process'
import { get as httpGet, request as httpRequest } from 'node:http'
import path from 'node:path'

import { setModelClients } from '@/models/core'
import { createApiClient } from '@/services/api'

export type RunningGateway = {
  /** The stand-in's origin, e.g. "http://127.0.0.1:41234". */
  origin: string
  /** The gateway root that `$api` addresses, with its trailing "/". */
  apiRoot: string
  stop(): Promise<void>
}

const ROOT = path.resolve(__dirname, '../../..')

// The stand-in takes a port of its own choosing and says which: a port picked here and handed over
// could be taken by another process in between, as a busy machine running many servers does.
const LISTENING = /listening on (http:\/\/[^\s,]+)/

/** Resolves with the stand-in's origin once it listens. */
const waitForStart = (child: ChildProcess) =>
  new Promise<string>((resolve, reject) => {
    let output = ''
    const onData = (chunk: Buffer) => {
      output += chunk.toString()
      const listening = LISTENING.exec(output)
      if (listening) resolve(listening[1])
    }
    child.stdout?.on('data', onData)
    child.stderr?.on('data', onData)
    child.once('exit', (code) => reject(new Error(`the gateway stand-in exited (${code}): ${output}`)))
  })

/**
 * Runs the gateway stand-in in its own process on a free loopback port and points the models'
 * `$api` at it (with `now` as the client's clock). Model tests use it so that requests really
 * cross a socket.
 */
export async function startGatewayProcess({ now }: { now?: () => number } = {}): Promise<RunningGateway> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'gateway/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DIST_DIR: path.join(ROOT, 'no-web-build') },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  const origin = await waitForStart(child)
  const apiRoot = `${origin}/gateway/`
  setModelClients({ api: createApiClient({ baseURL: apiRoot, ownRoots: [apiRoot], now }) })
  return {
    origin,
    apiRoot,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve()
        child.once('exit', () => resolve())
        child.kill()
      }),
  }
}

// Plain node:http: the test environment's fetch is not the platform's own.
/** A JSON request over Node's own HTTP (the app's fetch is the test environment's). */
export const sendJson = (url: string, method: 'GET' | 'POST', body?: unknown) =>
  new Promise<{ status: number; text: string }>((resolve, reject) => {
    const request = httpRequest(
      url,
      { method, headers: { 'content-type': 'application/json' } },
      (response) => {
        let text = ''
        response.setEncoding('utf8')
        response.on('data', (chunk: string) => (text += chunk))
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }))
      },
    )
    request.once('error', reject)
    request.end(body === undefined ? undefined : JSON.stringify(body))
  })

const postJson = async (url: string, body: unknown) => (await sendJson(url, 'POST', body)).status

const getJson = <T>(url: string) =>
  new Promise<T>((resolve, reject) => {
    httpGet(url, (response) => {
      let text = ''
      response.setEncoding('utf8')
      response.on('data', (chunk: string) => (text += chunk))
      response.on('end', () => {
        try {
          resolve(JSON.parse(text) as T)
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)))
        }
      })
    }).once('error', reject)
  })

/** What the resource host saw since the reset: GETs per path, and the objects posted to the storage. */
export type ResourceLog = {
  requests: Record<string, number>
  uploads: { key: string; fields: string[]; type: string; size: number }[]
}

/**
 * Test controls of the stand-in: a fresh world (the demo one, or a named fixture at a moment in unix
 * ms), its clock moved, or a scripted next reply.
 */
export const gatewayControl = (origin: string) => {
  const post = async (path: string, body: unknown) => {
    const status = await postJson(`${origin}/__control/${path}`, body)
    if (status !== 200) throw new Error(`control ${path} answered ${status}`)
  }
  return {
    reset: (fixture = 'default', now?: number) => post('reset', { fixture, now }),
    moveClock: (now: number) => post('clock', { now }),
    /** A control of a domain (`chat/state`), read as JSON; a body makes it a POST. */
    control: async <T = unknown>(path: string, body?: unknown): Promise<T> => {
      const { status, text } = await sendJson(
        `${origin}/__control/${path}`,
        body === undefined ? 'GET' : 'POST',
        body,
      )
      if (status !== 200) throw new Error(`control ${path} answered ${status}`)
      return JSON.parse(text) as T
    },

    resources: () => getJson<ResourceLog>(`${origin}/__control/resources`),
    script: (entry: {
      method?: string
      path: string
      /** A GraphQL operation, by its field or the query's name. */
      operation?: string
      /** Only GraphQL requests whose variables hold these values. */
      variables?: Record<string, unknown>
      status?: number
      body?: unknown
      /** `body` goes as it stands, under this content type (a portal's page, a cut JSON text). */
      contentType?: string
      empty?: boolean
      hang?: boolean
      delayMs?: number
      /** The real reply follows after `delayMs`. */
      passThrough?: boolean
      times?: number
    }) => post('script', entry),
  }
}
