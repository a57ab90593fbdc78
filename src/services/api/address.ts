import { addressParts } from '@/utils/addressHost'

// axios's own test for an address that carries its host (a scheme, or "//" for the current one).
const FULL_ADDRESS = /^([a-z][a-z\d+\-.]*:)?\/\//i

export const isFullAddress = (url: string): boolean => FULL_ADDRESS.test(url)

const currentOrigin = (): string | undefined => {
  const location = (globalThis as { location?: { origin?: unknown } }).location
  return typeof location?.origin === 'string' ? location.origin : undefined
}

/**
 * Whether an address lies under one of the roots: same scheme and host as the URL standard reads
 * them, and the path inside the root's path. A plain prefix test would let
 * "https://api.example.com.other.net" pass for "https://api.example.com"; an address that hides its
 * host (a backslash, user info) lies under none.
 */
export function isUnderRoot(url: string, roots: readonly string[]): boolean {
  const origin = currentOrigin()
  const target = addressParts(url, origin)
  if (!target) return false
  return roots.some((root) => {
    const base = addressParts(root, origin)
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
