import type { RequestDescription } from '@/services/api/types'

/** The text of a request refused before it went out. */
export const REFUSED_ID_TEXT = '请求参数有误'

const isWholeId = (id: unknown): boolean =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) ||
  (typeof id === 'string' && /^\d{1,15}$/.test(id))

/**
 * An address with ids in its path, as a tagged template: `` wholeIdPath`s/parcels/${id}` ``. Each id
 * must be a whole number; anything else (a text with a "/", a "?", a fraction) leaves the request
 * refused, so it is never sent to some other address.
 */
export function wholeIdPath(
  parts: TemplateStringsArray,
  ...ids: unknown[]
): Pick<RequestDescription, 'url' | 'refusal'> {
  const refused = ids.some((id) => !isWholeId(id))
  const url = parts.reduce(
    (path, part, index) => path + part + (index < ids.length ? encodeURIComponent(String(ids[index])) : ''),
    '',
  )
  return refused ? { url, refusal: REFUSED_ID_TEXT } : { url }
}
