import { isSecretKey } from '@/utils/redact'

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null)

// Field names repeat from request to request, so each is judged once.
const verdicts = new Map<string, boolean>()
const MAX_VERDICTS = 1000
const isSecret = (key: string): boolean => {
  let secret = verdicts.get(key)
  if (secret === undefined) {
    secret = isSecretKey(key)
    if (verdicts.size < MAX_VERDICTS) verdicts.set(key, secret)
  }
  return secret
}

/**
 * A request's query or body without the secrets it carried (passwords, codes, tokens), as outcomes
 * hand it on to effects, subscribers and callers. Anything that is not a plain object (a form being
 * uploaded, a list) stays as it is.
 */
export function withoutSecrets(fields: unknown): unknown {
  if (!isPlainObject(fields)) return fields
  let kept: Record<string, unknown> | undefined
  for (const key of Object.keys(fields)) {
    if (!isSecret(key)) continue
    kept ??= { ...fields }
    delete kept[key]
  }
  return kept ?? fields
}
