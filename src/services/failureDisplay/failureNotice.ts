import type { FailureOutcome, RequestPayload } from '@/services/api'
import { isSkipAlertCode } from '@/services/errors'
import { ApiShowType, type ApiShowTypeValue } from '@/services/failureDisplay/apiShowType'
import { isRecord } from '@/utils/isRecord'

/** What the user is to see of a failure: the text and the overlay it goes in. */
export type FailureNotice = { showType: ApiShowTypeValue; text: string }

// The code as the server sent it, not the mapped business code: a refused phone number's body
// ({mobile: [...]}) carries none, so a skip list cannot hide it.
const replyCode = (body: unknown): string | number | undefined => {
  if (!isRecord(body) || Array.isArray(body.mobile)) return undefined
  return typeof body.code === 'string' || typeof body.code === 'number' ? body.code : undefined
}

const isSkipped = (list: unknown, code: string | number | undefined): boolean => {
  if (!Array.isArray(list) || code === undefined) return false
  if (typeof code === 'string')
    return isSkipAlertCode(
      list.filter((entry) => typeof entry === 'string'),
      code,
    )
  return list.includes(code)
}

const showTypeOf = (value: unknown): ApiShowTypeValue | undefined =>
  value === ApiShowType.Toast || value === ApiShowType.Modal ? value : undefined

/** Decides whether and how a failure is shown; undefined means it stays silent. */
export function failureNoticeOf(
  failure: FailureOutcome,
  payload: RequestPayload | undefined,
): FailureNotice | undefined {
  const showType = showTypeOf(payload?.showType)
  if (showType === undefined) return undefined
  const body = failure.response
  const bodyText = isRecord(body) && typeof body.message === 'string' ? body.message : ''
  let text = failure.message || bodyText
  if (!text) return undefined
  const code = replyCode(body)
  if (isSkipped(payload?.skipCodeList, code)) return undefined
  const onErrorMessage = payload?.onErrorMessage
  if (typeof onErrorMessage === 'function') {
    const own: unknown = onErrorMessage(code)
    if (typeof own === 'string' && own !== '') text = own
  }
  return { showType, text }
}
