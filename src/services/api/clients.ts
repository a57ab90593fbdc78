import { API_ROOT, S_API_ROOT, STATIC_URL } from '@/constants/config'
import { isUnderRoot } from '@/services/api/address'
import { createClient, type Client } from '@/services/api/createClient'
import { mapApiFailure, mapStaticFailure } from '@/services/api/failureMapping'
import { currentToken } from '@/services/api/tokenSource'

export const API_TIMEOUT_MS = 10000
export const STATIC_TIMEOUT_MS = 20000

export type ApiClientSettings = {
  baseURL: string
  /** The service's own roots; only requests under them carry the bearer token. */
  ownRoots: readonly string[]
  timeoutMs?: number
  now?: () => number
}

/** The gateway client's own headers for an address. */
export function gatewayHeaders(address: string, ownRoots: readonly string[], token: string) {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' }
  // The token is for the service alone: a full address elsewhere (a partner page, a storage bucket)
  // must never see it. With no token the bare "Bearer " still goes out.
  if (isUnderRoot(address, ownRoots)) headers.Authorization = `Bearer ${token}`
  return headers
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
