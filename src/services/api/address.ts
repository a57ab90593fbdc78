// axios's own test for an address that carries its host (a scheme, or "//" for the current one).
const FULL_ADDRESS = /^([a-z][a-z\d+\-.]*:)?\/\//i
const ORIGIN_AND_PATH = /^((?:[a-z][a-z\d+\-.]*:)?\/\/[^/?#]*)([^?#]*)/i

export const isFullAddress = (url: string): boolean => FULL_ADDRESS.test(url)

const currentOrigin = (): string | undefined => {
  const location = (globalThis as { location?: { origin?: unknown } }).location
  return typeof location?.origin === 'string' ? location.origin : undefined
}

/** A root as origin and path, resolving a root on the page's own origin (the browser build). */
const splitAddress = (address: string): { origin: string; path: string } | undefined => {
  const absolute = isFullAddress(address) ? address : `${currentOrigin() ?? ''}${address}`
  const match = ORIGIN_AND_PATH.exec(absolute)
  if (!match) return undefined
  return { origin: match[1].toLowerCase(), path: match[2] || '/' }
}

/**
 * Whether an address lies under one of the roots: same scheme and host, and the path inside the
 * root's path. A plain prefix test would let "https://api.example.com.other.net" pass for
 * "https://api.example.com".
 */
export function isUnderRoot(url: string, roots: readonly string[]): boolean {
  const target = splitAddress(url)
  if (!target) return false
  return roots.some((root) => {
    const base = splitAddress(root)
    if (!base || base.origin !== target.origin) return false
    const basePath = base.path.endsWith('/') ? base.path : `${base.path}/`
    return target.path.startsWith(basePath) || `${target.path}/` === basePath
  })
}

/**
 * The address a request goes to: a full address is used as it stands; one that starts with one of
 * the service's roots (those are paths in the browser build: "/speech/…" is the speech service, not
 * a gateway path) is taken on the page's own origin; anything else is relative to the client's base,
 * with or without a leading "/". Where there is no page (a device) a relative result stays relative,
 * which cannot happen there: every root is a full address on a device.
 */
export function resolveAddress(base: string, url: string, roots: readonly string[]): string {
  if (isFullAddress(url)) return url
  const onOrigin = (path: string) => (isFullAddress(path) ? path : `${currentOrigin() ?? ''}${path}`)
  if (roots.some((root) => !isFullAddress(root) && root.length > 1 && url.startsWith(root)))
    return onOrigin(url)
  return onOrigin(`${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`)
}
