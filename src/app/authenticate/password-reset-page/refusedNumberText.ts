import type { FailureOutcome } from '@/services/api'
import { getExceptionsByCode, hasExceptionText } from '@/services/errors'

// the service's own name for a number it will not take
const REFUSED_NUMBER = 'validation.phone'

const firstRefusal = (body: unknown): string | undefined => {
  if (typeof body !== 'object' || body === null || !('mobile' in body)) return undefined
  const list: unknown = body.mobile
  if (!Array.isArray(list)) return undefined
  const first: unknown = list[0]
  return typeof first === 'string' ? first : undefined
}

/**
 * The text for a refused reset-code request. A refused number names its reason in the body's
 * `mobile` list; a reason the error table does not know still says the number was refused. Every
 * other refusal (no such account, no network) shows the request's own text, so the user always
 * learns why no message comes.
 */
export function refusedNumberText(failure: FailureOutcome): string {
  const reason = firstRefusal(failure.response)
  if (reason === undefined) return failure.message
  return getExceptionsByCode(hasExceptionText(reason) ? reason : REFUSED_NUMBER)
}
