import {
  ADULT_BUCKET_URL,
  API_ROOT,
  H5_SITE_URL,
  KD_RECOGNIZE_LOG_URL,
  KD_RECOGNIZE_URL,
  RECOGNIZE_URL,
  RESOURCE_URL,
  S_API_ROOT,
  STATIC_URL,
  STATIC_WEB_URL,
  WEB_SITE_URL,
} from '@/constants/config'
import { createClient, type Client } from '@/services/api/createClient'
import { mapApiFailure, mapStaticFailure } from '@/services/api/failureMapping'
import { gatewayHeaders } from '@/services/api/gatewayHeaders'
import { currentToken } from '@/services/api/tokenSource'

export { gatewayHeaders }

export const API_TIMEOUT_MS = 10000
export const STATIC_TIMEOUT_MS = 20000

/**
 * Every root of the service. In the browser build they are paths on the page's origin, so an
 * address under one of them is that service's, never a path under the client's own base.
 */
export const SERVICE_ROOTS: readonly string[] = [
  API_ROOT,
  S_API_ROOT,
  RESOURCE_URL,
  STATIC_URL,
  STATIC_WEB_URL,
  KD_RECOGNIZE_URL,
  KD_RECOGNIZE_LOG_URL,
  RECOGNIZE_URL,
  WEB_SITE_URL,
  H5_SITE_URL,
  ADULT_BUCKET_URL,
]

export type ApiClientSettings = {
  baseURL: string
  /** The service's own roots; only requests under them carry the bearer token. */
  ownRoots: readonly string[]
  /** Roots of other services whose addresses stand as they are; the own roots and the base always do. */
  serviceRoots?: readonly string[]
  timeoutMs?: number
  now?: () => number
}

/** A gateway client: time-stamped, authorised, with failure texts and their display. */
export function createApiClient({
  baseURL,
  ownRoots,
  serviceRoots = [],
  timeoutMs = API_TIMEOUT_MS,
  now,
}: ApiClientSettings): Client {
  const roots = [baseURL, ...ownRoots, ...serviceRoots]
  return createClient({
    baseURL,
    timeoutMs,
    roots: () => roots,
    stampsTime: true,
    headersFor: (address) => gatewayHeaders(address, ownRoots, currentToken()),
    mapFailure: mapApiFailure,
    displaysFailures: true,
    takesTextReplies: false,
    now,
  })
}

/** A static-host client: no headers of its own, no time-stamp, failures never shown. */
export function createStaticClient({
  baseURL,
  serviceRoots = [],
  timeoutMs = STATIC_TIMEOUT_MS,
  now,
}: ApiClientSettings): Client {
  const roots = [baseURL, ...serviceRoots]
  return createClient({
    baseURL,
    timeoutMs,
    roots: () => roots,
    stampsTime: false,
    headersFor: () => ({}),
    mapFailure: mapStaticFailure,
    displaysFailures: false,
    takesTextReplies: true,
    now,
  })
}

export const $api: Client = createApiClient({
  baseURL: API_ROOT,
  ownRoots: [API_ROOT, S_API_ROOT],
  serviceRoots: SERVICE_ROOTS,
})

export const $staticApi: Client = createStaticClient({
  baseURL: STATIC_URL,
  ownRoots: [],
  serviceRoots: SERVICE_ROOTS,
})
