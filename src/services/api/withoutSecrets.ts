import { isSecretKey } from '@/utils/redact'

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null)

/**
 * A request's query or body without the secrets it carried (passwords, codes, tokens), as outcomes
 * hand it on to effects, subscribers and callers. Anything that is not a plain object (a form being
 * uploaded, a list) stays as it is.
 */
export function withoutSecrets(fields: unknown): unknown {
  if (!isPlainObject(fields)) return fields
  let kept: Record<string, unknown> | undefined
  for (const key of Object.keys(fields)) {
    if (!isSecretKey(key)) continue
    kept ??= { ...fields }
    delete kept[key]
  }
  return kept ?? fields
}
