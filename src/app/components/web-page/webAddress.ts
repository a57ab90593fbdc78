import { H5_SITE_URL, STATIC_WEB_URL, WEB_SITE_URL } from '@/constants/config'
import { hidesItsHost, hostOfAddress, isOnHosts } from '@/utils/addressHost'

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
  return hostsOf(WEB_ROOTS)
}

/** The hosts of roots as the URL standard reads them; a root that is a path is on the app's host. */
const hostsOf = (roots: readonly string[]): ReadonlySet<string> => {
  const host = appHost()?.toLowerCase()
  const hosts = roots.map((root) => (ABSOLUTE.test(root) ? hostOfAddress(root) : host))
  return new Set(hosts.filter((found): found is string => !!found))
}

/**
 * Whether a text is a link on the maker's web site or its H5 site (what `KELBO_URL_REG` names): it
 * starts with the address, and the URL standard reads one of those hosts in it, so
 * "https://ours.com.evil.net", "https://ours.com@evil.net" and "https://evil.net\\@ours.com" are not ours.
 */
export const isServiceLink = (text: string): boolean =>
  ABSOLUTE.test(text) && isOnHosts(text, hostsOf([WEB_SITE_URL, H5_SITE_URL]))

/** The origin of the page the app itself runs on (the browser build), against which paths are read. */
const appOrigin = (): string | undefined => {
  const origin: unknown = (globalThis as { location?: { origin?: unknown } }).location?.origin
  return typeof origin === 'string' && origin !== 'null' ? origin : undefined
}

/**
 * Whether a page at this address is one of the service's own, whose messages the app acts on and to
 * which the login may go: its host, read by the URL standard, is one of the service's hosts.
 */
export function isServiceAddress(address: string | undefined): boolean {
  return isOnHosts(address, serviceHosts(), appOrigin())
}

/** A path under one of the web roots that are paths themselves (the browser build's "/web/"). */
const isWebRootPath = (url: string): boolean =>
  url.startsWith('/') &&
  !url.startsWith('//') &&
  WEB_ROOTS.some((root) => !HAS_SCHEME.test(root) && root.startsWith('/') && url.startsWith(root))

/** On a device a path has no origin of its own: it is read as a path on the service's web host. */
const isDevicePath = (url: string): boolean =>
  appHost() === undefined && deviceOrigin() !== undefined && url.startsWith('/') && !url.startsWith('//')

/**
 * An address the web page opens: http(s), or a path on the app's web root. Any other scheme is
 * refused, and so is an address that hides where it goes (a backslash, user info).
 */
export const isWebAddress = (url: string | undefined): url is string =>
  typeof url === 'string' &&
  !hidesItsHost(url) &&
  (ABSOLUTE.test(url) || isWebRootPath(url) || isDevicePath(url))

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
