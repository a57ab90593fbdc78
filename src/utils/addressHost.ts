/**
 * The one reading of where an address goes, for every decision a host makes (whether the login may
 * travel with it, whether a page's messages are the service's, whether a chat link is ours, whether
 * a request carries the bearer token).
 *
 * The host is read by the URL standard's parser (`new URL`), which browsers and device web views
 * follow, so the app never disagrees with the page that will load the address. Addresses whose
 * reading depends on the parser are refused before that: a backslash, a blank or a control character
 * before the query (the standard reads "\" as "/" and drops tabs and line breaks), user info
 * ("name@host", which hides the host behind a familiar name), an empty host ("https:///host") and a
 * host written with "%" escapes or letters beyond ASCII (parsers differ in how they turn those into the
 * host they connect to; the service's hosts are plain ASCII).
 * A device's own `URL` is a simpler parser; with those refused it reads the same host or none.
 */

/** Where an address goes: its scheme and host (lower case, the default port dropped) and its path. */
export type AddressParts = { origin: string; host: string; path: string }

const WEB_SCHEME = /^https?:\/\//i
// "\", blanks and control characters: the standard drops or rewrites them, so where they appear before
// the query the address reads differently to different parsers
const AMBIGUOUS = /[\\\u0000-\u0020\u007f]/
// a path of this origin: "/", then anything but a second "/" (that would be "//host")
const ORIGIN_PATH = /^\/(?!\/)/
// what a plain host and port are written with
const PLAIN_AUTHORITY = /^[a-z0-9.\-:[\]]+$/i

/** The part that decides the host: everything before the query and the fragment. */
const beforeQuery = (address: string): string => address.split(/[?#]/, 1)[0] ?? ''

/** The raw authority of an absolute address: between "//" and the path, query or fragment. */
const rawAuthority = (address: string): string => address.replace(WEB_SCHEME, '').split(/[/?#]/, 1)[0] ?? ''

/**
 * Whether an address hides where it goes: a backslash, a blank or a control character before its
 * query, user info, an absolute address with an empty host or one whose host is written with "%"
 * escapes. No page of the app loads one.
 */
export function hidesItsHost(address: string): boolean {
  if (AMBIGUOUS.test(beforeQuery(address))) return true
  if (!WEB_SCHEME.test(address)) return false
  const authority = rawAuthority(address)
  return authority === '' || authority.includes('@') || authority.includes('%')
}

const standardParse = (address: string, base?: string): URL | undefined => {
  try {
    return base === undefined ? new URL(address) : new URL(address, base)
  } catch {
    return undefined
  }
}

/**
 * An http(s) address as the standard reads it, or none when it is refused. A path on this origin
 * ("/web/…") is read against `pageOrigin` (the page the app runs on); without one it has no host.
 */
export function addressParts(address: unknown, pageOrigin?: string): AddressParts | undefined {
  if (typeof address !== 'string' || address === '') return undefined
  if (hidesItsHost(address)) return undefined
  const absolute = WEB_SCHEME.test(address)
  if (absolute) {
    const authority = rawAuthority(address)
    if (!PLAIN_AUTHORITY.test(authority)) return undefined
  } else if (!ORIGIN_PATH.test(address) || !pageOrigin) {
    return undefined
  }
  const parsed = absolute ? standardParse(address) : standardParse(address, pageOrigin)
  if (!parsed || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')) return undefined
  if (parsed.username || parsed.password || !parsed.host) return undefined
  const host = parsed.host.toLowerCase()
  return { origin: `${parsed.protocol}//${host}`, host, path: parsed.pathname || '/' }
}

/** The host of an http(s) address by the standard ("www.example.com:8443", lower case), or none. */
export const hostOfAddress = (address: unknown, pageOrigin?: string): string | undefined =>
  addressParts(address, pageOrigin)?.host

/** Whether the address goes to one of these hosts (compared as the standard writes them). */
export function isOnHosts(address: unknown, hosts: Iterable<string>, pageOrigin?: string): boolean {
  const host = hostOfAddress(address, pageOrigin)
  if (!host) return false
  for (const candidate of hosts) if (candidate && candidate.toLowerCase() === host) return true
  return false
}
