import { API_ROOT, S_API_ROOT, STATIC_URL } from '@/constants/config'
import { createClient, type Client } from '@/services/api/createClient'
import { mapApiFailure, mapStaticFailure } from '@/services/api/failureMapping'
import { gatewayHeaders } from '@/services/api/gatewayHeaders'
import { currentToken } from '@/services/api/tokenSource'

export { gatewayHeaders }

export const API_TIMEOUT_MS = 10000
export const STATIC_TIMEOUT_MS = 20000

export type ApiClientSettings = {
  baseURL: string
  /** The service's own roots; only requests under them carry the bearer token. */
  ownRoots: readonly string[]
  timeoutMs?: number
  now?: () => number
}

/** A gateway client: time-stamped, authorised, with failure texts and their display. */
export function createApiClient({
  baseURL,
  ownRoots,
  timeoutMs = API_TIMEOUT_MS,
  now,
}: ApiClientSettings): Client {
  return createClient({
    baseURL,
    timeoutMs,
    roots: () => ownRoots,
    stampsTime: true,
    headersFor: (address) => gatewayHeaders(address, ownRoots, currentToken()),
    mapFailure: mapApiFailure,
    displaysFailures: true,
    now,
  })
}

/** A static-host client: no headers of its own, no time-stamp, failures never shown. */
export function createStaticClient({
  baseURL,
  timeoutMs = STATIC_TIMEOUT_MS,
  now,
}: ApiClientSettings): Client {
  return createClient({
    baseURL,
    timeoutMs,
    roots: () => [baseURL],
    stampsTime: false,
    headersFor: () => ({}),
    mapFailure: mapStaticFailure,
    displaysFailures: false,
    now,
  })
}

export const $api: Client = createApiClient({ baseURL: API_ROOT, ownRoots: [API_ROOT, S_API_ROOT] })

export const $staticApi: Client = createStaticClient({ baseURL: STATIC_URL, ownRoots: [] })
