import type { AxiosInstance } from 'axios'

import { resolveAddress } from '@/services/api/address'
import { showFailure } from '@/services/api/failureDisplay'
import type { MappedFailure, TransportFailure } from '@/services/api/failureMapping'
import { serializeQuery } from '@/services/api/queryString'
import { withoutSecrets } from '@/services/api/withoutSecrets'
import { createReplayStore, replayKey } from '@/services/api/replayStore'
import { loadExceptionTable } from '@/services/errors/exceptionTable'
import type {
  FailureOutcome,
  RequestDescription,
  RequestMethod,
  RequestQuery,
  RunHooks,
  SentRequest,
  SuccessOutcome,
} from '@/services/api/types'

export type ClientConfig = {
  baseURL: string
  timeoutMs: number
  /** Roots whose addresses are used as they stand, even when they are paths (browser build). */
  roots: () => readonly string[]
  /** Adds the query time-stamp `__t__`. */
  stampsTime: boolean
  /** The client's own headers for an address; the request's extra headers override them. */
  headersFor: (address: string) => Record<string, string>
  /** The failure's kind and text; `transportText` is the HTTP client's own text when no reply came. */
  mapFailure: (failure: TransportFailure, transportText?: string) => MappedFailure
  /** Whether failures go to the failure display. */
  displaysFailures: boolean
  /**
   * Whether a 2xx whose body is not JSON is a success, handed on as its text (the static host: the
   * object-storage upload answers 201 with XML). The gateway speaks JSON, so for its clients such a
   * reply (a captive portal's page, a cut reply, no body at all) is bad data; left out, it is.
   */
  takesTextReplies?: boolean
  now?: () => number
}

export type RunSettlement<R = unknown> =
  | { ok: true; outcome: SuccessOutcome<R>; dropped?: undefined }
  | { ok: false; outcome: FailureOutcome; dropped?: undefined }
  /** The reply came for a run nobody wants any more (`accepts` said no). */
  | { ok: false; outcome?: undefined; dropped: true }

export type Client = {
  /**
   * Runs a request through the whole pipeline and calls the hooks at their steps. Never rejects:
   * it settles with the outcome either way.
   */
  run<R>(description: RequestDescription<R>, hooks?: RunHooks): Promise<RunSettlement<R>>
  /** The same pipeline for code outside the models: fails with the `FailureOutcome`. */
  request<R>(description: RequestDescription<R>): Promise<SuccessOutcome<R>>
  /** Removes every stored reply of a request action. */
  dropReplays(name: string): void
  /** Removes the stored replies of every login but this one (0: keeps only the signed-out ones). */
  keepLoginReplays(login: number): void
}

type Axios = typeof import('axios')

// The HTTP library comes with the first request, in its own chunk in the browser: the first screen
// sends none, and its start-up should not wait for code it does not run. The error table comes with
// it, so that a failure of the request finds its text.
let axiosModule: Promise<Axios> | undefined
// once here, requests go out without waiting a turn for it
let loadedAxios: Axios | undefined
const loadAxios = (): Promise<Axios> => {
  axiosModule ??= Promise.all([import('axios'), loadExceptionTable()]).then(
    ([axios]) => (loadedAxios = axios),
    (error: unknown) => {
      // a download that failed is tried again by the next request
      axiosModule = undefined
      throw error
    },
  )
  return axiosModule
}

const isReplayOn = (description: RequestDescription<unknown>): boolean =>
  !!description.replay && description.replay.duration > 0 && description.replay.enabled !== false

const withoutTimeStamp = (query: RequestQuery): RequestQuery => {
  const { __t__: _stamp, ...rest } = query
  return rest
}

export function createClient(config: ClientConfig): Client {
  const now = config.now ?? (() => Date.now())
  const replays = createReplayStore(now)
  // Validation, URL building and JSON handling happen here; axios only carries the bytes. Created on
  // the first request.
  let http: AxiosInstance | undefined
  const httpFrom = ({ default: axios }: Axios): AxiosInstance =>
    (http ??= axios.create({
      timeout: config.timeoutMs,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      transitional: { clarifyTimeoutError: true },
    }))

  async function run<R>(description: RequestDescription<R>, hooks: RunHooks = { name: '' }) {
    const method: RequestMethod = description.method ?? 'GET'
    const ownQuery = description.query ?? {}
    const query: RequestQuery = config.stampsTime ? { ...ownQuery, __t__: now() } : { ...ownQuery }
    const address = resolveAddress(config.baseURL, description.url, config.roots())
    const body = method === 'GET' ? undefined : (description.body ?? {})
    const headers = { ...ownHeaders(config.headersFor(address), body), ...description.options?.headers }
    // what goes into outcomes (and from there into actions and logs): never the secrets sent
    const sent = (): SentRequest => ({
      url: description.url,
      method,
      query: withoutSecrets(query) as RequestQuery,
      body: withoutSecrets(body),
      payload: description.payload,
      receivedAt: now(),
    })

    hooks.onStart?.()

    if (description.refusal !== undefined) {
      const outcome: FailureOutcome = { ...sent(), ok: false, kind: 'bad-data', message: description.refusal }
      hooks.onFailure?.(outcome)
      if (config.displaysFailures && !description.silent) showFailure(outcome, description.payload)
      return { ok: false, outcome } as const
    }

    const replayOn = isReplayOn(description)
    // the key is built only where a stored reply may be found or dropped
    const key =
      replayOn || replays.holds(hooks.name)
        ? replayKey({
            url: description.url,
            name: hooks.name,
            method,
            body,
            query: withoutTimeStamp(query),
            headers,
          })
        : undefined
    if (replayOn && key !== undefined) {
      const stored = replays.take(hooks.name, key)
      if (stored) {
        const outcome: SuccessOutcome<R> = {
          ...sent(),
          ok: true,
          response: stored.body as R,
          replayed: true,
        }
        hooks.onSuccess?.(outcome)
        return { ok: true, outcome } as const
      }
    } else if (key !== undefined) {
      replays.drop(hooks.name, key)
    }

    const queryText = serializeQuery(query)
    let reply: { status: number; body: unknown; isJson: boolean } | undefined
    let failure: TransportFailure | undefined
    let transportText: string | undefined
    let library: Axios | undefined
    try {
      library = loadedAxios ?? (await loadAxios())
      const raw = await httpFrom(library).request<unknown>({
        url: queryText ? `${address}${address.includes('?') ? '&' : '?'}${queryText}` : address,
        method,
        headers,
        // FormData (uploads) is sent as it is; everything else as JSON
        data: body === undefined || isFormData(body) ? body : JSON.stringify(body),
        onUploadProgress: description.options?.onUploadProgress,
        onDownloadProgress: description.options?.onDownloadProgress,
      })
      reply = { status: raw.status, ...parseBody(raw.data) }
      if (!isSuccessBody(reply, description, config.takesTextReplies === true)) failure = { reply }
    } catch (error) {
      // without the library (its download failed) nothing was sent: the device is offline
      const AxiosError = library?.AxiosError
      if (AxiosError && error instanceof AxiosError && error.response) {
        failure = { reply: { status: error.response.status, ...parseBody(error.response.data) } }
      } else {
        transportText = error instanceof Error ? error.message : undefined
        failure = { timedOut: AxiosError !== undefined && isTimeOut(error, AxiosError) }
      }
    }

    if (hooks.accepts && !hooks.accepts()) {
      hooks.onDropped?.()
      return { ok: false, dropped: true } as const
    }

    if (failure || !reply) {
      const mapped = config.mapFailure(failure ?? { timedOut: false }, transportText)
      const outcome: FailureOutcome = { ...sent(), ok: false, ...mapped }
      hooks.onFailure?.(outcome)
      if (config.displaysFailures && !description.silent) showFailure(outcome, description.payload)
      return { ok: false, outcome } as const
    }

    const response = reply.body as R
    const outcome: SuccessOutcome<R> = { ...sent(), ok: true, response, replayed: false }
    hooks.onSuccess?.(outcome)
    if (replayOn && key !== undefined && description.replay)
      replays.put(hooks.name, key, description.replay.duration, response, hooks.replayOwner)
    return { ok: true, outcome } as const
  }

  return {
    run,
    async request<R>(description: RequestDescription<R>) {
      const settled = await run(description)
      if (settled.ok) return settled.outcome
      // no `accepts` hook here, so no run is ever dropped
      throw settled.outcome as FailureOutcome
    },
    dropReplays: (name) => replays.dropAll(name),
    keepLoginReplays: (login) => replays.keepLogin(login),
  }
}

const isFormData = (body: unknown): boolean => typeof FormData !== 'undefined' && body instanceof FormData

/**
 * A form goes as multipart with the boundary the HTTP layer chooses; the JSON content type would
 * make axios turn the form into a JSON text.
 */
function ownHeaders(headers: Record<string, string>, body: unknown): Record<string, string> {
  if (!isFormData(body)) return headers
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'))
}

/**
 * Only the client's own timer is a time-out (axios names it ETIMEDOUT with `clarifyTimeoutError`). A
 * request the platform aborted (ECONNABORTED: the page went away, the connection was cut), a
 * cancelled one and a refused connection never got an answer: the network is at fault.
 */
export const isTimeOut = (error: unknown, AxiosError: Axios['AxiosError']): boolean =>
  error instanceof AxiosError && error.code === AxiosError.ETIMEDOUT

/**
 * Whether a 2xx reply's body makes it a success: JSON that the request's own shape check (if any)
 * accepts; a body that is not JSON, or none, only where the client takes text replies.
 */
const isSuccessBody = (
  reply: { body: unknown; isJson: boolean },
  description: RequestDescription<unknown>,
  takesTextReplies: boolean,
): boolean => {
  if (!reply.isJson) return takesTextReplies
  return !description.accepts || description.accepts(reply.body)
}

/** Replies are JSON; an empty one has no body, and one that does not parse is kept as its text. */
const parseBody = (data: unknown): { body: unknown; isJson: boolean } => {
  if (typeof data !== 'string') return { body: data ?? undefined, isJson: data !== undefined }
  if (data.trim() === '') return { body: undefined, isJson: false }
  try {
    return { body: JSON.parse(data), isJson: true }
  } catch {
    return { body: data, isJson: false }
  }
}
