import { H5_SITE_URL, STATIC_WEB_URL, WEB_SITE_URL } from '@/constants/config'
import { hostOf } from '@/constants/links'

/** What a page may navigate to inside the web view. */
export const WEB_ORIGIN_WHITELIST = ['http://*', 'https://*']

const ABSOLUTE = /^https?:\/\//i
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i

/** The service's web roots as configured: absolute on a device, paths on the app's origin in the browser. */
const WEB_ROOTS = [WEB_SITE_URL, H5_SITE_URL, STATIC_WEB_URL]

/** The host of the page the app itself runs on (the browser build); none on a device. */
const appHost = (): string | undefined => {
  const location: unknown = (globalThis as { location?: unknown }).location
  if (location !== null && typeof location === 'object' && 'host' in location) {
    const host: unknown = location.host
    if (typeof host === 'string' && host) return host
  }
  return undefined
}

/** Where a relative path of a web root lives on a device: the origin of the first absolute root. */
const deviceOrigin = (): string | undefined => {
  const root = WEB_ROOTS.find((candidate) => ABSOLUTE.test(candidate))
  return root ? /^https?:\/\/[^/?#]+/i.exec(root)?.[0] : undefined
}

/**
 * Hosts whose pages may talk to the app: those of the configured web roots (the app's own host where a
 * root is a path). The patterns that recognise our links (`KELBO_URL_REG`, `PRODUCT_URL_REG`) are built
 * from these same hosts.
 */
export function serviceHosts(): ReadonlySet<string> {
  const host = appHost()
  return new Set(WEB_ROOTS.map((root) => hostOf(root, host)).filter(Boolean))
}

/** The host of an absolute http(s) address, lower case; the app's host for a path; else none. */
function hostOfAddress(address: string): string | undefined {
  if (ABSOLUTE.test(address)) return /^https?:\/\/(?:[^@/?#]*@)?([^/?#]+)/i.exec(address)?.[1]?.toLowerCase()
  if (address.startsWith('/') && !address.startsWith('//')) return appHost()
  return undefined
}

/** Whether a page at this address is one of the service's own, whose messages the app acts on. */
export function isServiceAddress(address: string | undefined): boolean {
  if (!address) return false
  const host = hostOfAddress(address)
  if (!host) return false
  return [...serviceHosts()].some((serviceHost) => serviceHost.toLowerCase() === host)
}

/** A path under one of the web roots that are paths themselves (the browser build's "/web/"). */
const isWebRootPath = (url: string): boolean =>
  url.startsWith('/') &&
  !url.startsWith('//') &&
  WEB_ROOTS.some((root) => !HAS_SCHEME.test(root) && root.startsWith('/') && url.startsWith(root))

/** On a device a path has no origin of its own: it is read as a path on the service's web host. */
const isDevicePath = (url: string): boolean =>
  appHost() === undefined && deviceOrigin() !== undefined && url.startsWith('/') && !url.startsWith('//')

/** An address the web page opens: http(s), or a path on the app's web root. Any other scheme is refused. */
export const isWebAddress = (url: string | undefined): url is string =>
  typeof url === 'string' && (ABSOLUTE.test(url) || isWebRootPath(url) || isDevicePath(url))

/** The address the web view loads: a path gets the web host's origin on a device. */
export function absoluteWebAddress(url: string): string {
  if (ABSOLUTE.test(url) || appHost() !== undefined) return url
  const origin = deviceOrigin()
  return origin && url.startsWith('/') ? `${origin}${url}` : url
}

/** "?" when the address holds no query yet, else "&". */
const joiner = (address: string): string => (address.includes('?') ? '&' : '?')

/** The page is told how high the bar over it is (top inset + 44), so that it can leave the room. */
export const loadAddressOf = (url: string, topHeight: number): string =>
  `${url}${joiner(url)}topHeight=${topHeight}`

/** Each retry gets another "t=" parameter, so no cache answers it. */
export const withRetryStamp = (address: string, timeStamp: number): string =>
  `${address}${joiner(address)}t=${timeStamp}`
