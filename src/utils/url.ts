import { RESOURCE_URL } from '@/constants/config'

type MaybeText = string | null | undefined

/** Puts a path after the resource host, with one "/" at the seam when both bring one. */
function onResourceHost(path: string): string {
  return RESOURCE_URL.endsWith('/') && path.startsWith('/')
    ? `${RESOURCE_URL}${path.slice(1)}`
    : `${RESOURCE_URL}${path}`
}

/** Server records give resource paths relative to the resource host. */
export function getWholeUrl(path: MaybeText): string {
  const text = path ?? ''
  // where the resource host is a path of this origin (the browser build), its addresses are already whole
  const alreadyWhole =
    text.startsWith('http') || (RESOURCE_URL.startsWith('/') && text.startsWith(RESOURCE_URL))
  return alreadyWhole ? text : onResourceHost(text)
}

export function getStaticUrl(path: MaybeText): string {
  if (!path) return ''
  if (path.includes('http')) return path
  return path.startsWith('/') || RESOURCE_URL.endsWith('/') ? onResourceHost(path) : `${RESOURCE_URL}/${path}`
}

export function getRootUrl(url: MaybeText): string {
  if (!url) return ''
  return url.split('?')[0]
}

/** The separator that the next query pair needs. */
export function getUrlSymbol(url: MaybeText): '?' | '&' {
  return url && !url.includes('?') ? '?' : '&'
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

/** The raw (still encoded) value of the first parameter of that name, or the empty text. */
export function getQueryString(url: MaybeText, name: string): string {
  if (!url) return ''
  const match = new RegExp(`[?&]${escapeForPattern(name)}=([^&#]*)`).exec(url)
  return match ? match[1] : ''
}

/**
 * The query as a record of raw values; a name given without "=" is present with no
 * value, and a repeated name keeps its last value.
 */
export function getParamsFromUrl(url: MaybeText): Record<string, string | undefined> {
  const params: Record<string, string | undefined> = {}
  if (!url) return params
  const start = url.indexOf('?')
  if (start < 0) return params
  for (const pair of url.slice(start + 1).split('&')) {
    const [name, value] = pair.split('=')
    params[name] = value
  }
  return params
}

/** Campaign addresses end in the campaign id; a "/" inside the query must not count. */
export function getUrlLastPathNameSegment(url: MaybeText): string {
  const root = getRootUrl(url)
  return root.slice(root.lastIndexOf('/') + 1)
}

export type UrlParamValue = string | number | boolean | null | undefined

/**
 * Appends the given pairs, leaving out null and missing values. Names and values are
 * encoded so that a value holding "&", "=" or "#" cannot add or hide a parameter; plain
 * ids and versions come out unchanged. A url without a query gets "?&" before the first
 * pair, which the service's pages accept.
 */
export function spliceUrlParams(url: string, params: Record<string, UrlParamValue>): string {
  const pairs = Object.entries(params)
    .filter(
      (entry): entry is [string, string | number | boolean] => entry[1] !== null && entry[1] !== undefined,
    )
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
  let result = url.includes('?') ? url : `${url}?`
  if (result.indexOf('?') > 0 && !result.endsWith('&')) result += '&'
  return result + pairs.join('&')
}

/** A path segment from an id, so an id can never reach another address. */
export const idSegment = (id: number | string): string => encodeURIComponent(String(id))

/** Stands in a request path for an id that is not a whole number, so that the service refuses it. */
export const REFUSED_ID_SEGMENT = 'not-an-id'

/**
 * A page's id as a path segment: a whole number (or its decimal text) as it is, anything else as a
 * segment no record has, so that the request fails and no text of a page reaches another path.
 */
export function wholeIdSegment(id: unknown): string {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : REFUSED_ID_SEGMENT
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) return id
  return REFUSED_ID_SEGMENT
}
