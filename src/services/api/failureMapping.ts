import { GENERIC_EXCEPTIONS } from '@/constants/genericExceptions'
import type { FailureKind } from '@/services/api/types'
import { getExceptionsByCode } from '@/services/errors'
import { isRecord } from '@/utils/isRecord'

/** What came back from a request that did not succeed, before it has a text. */
export type TransportFailure =
  { reply: { status: number; body: unknown; isJson: boolean } } | { reply?: undefined; timedOut: boolean }

export type MappedFailure = {
  kind: FailureKind
  message: string
  response?: unknown
  httpStatus?: number
  businessCode?: string
}

const isSuccessStatus = (status: number) => status >= 200 && status < 300

/** The failure of a gateway request as the user will read it. */
export function mapApiFailure(failure: TransportFailure): MappedFailure {
  if (!failure.reply) {
    return failure.timedOut
      ? { kind: 'timeout', message: getExceptionsByCode('network.timeout') }
      : { kind: 'offline', message: getExceptionsByCode('network.offline') }
  }
  const { status, body } = failure.reply
  if (isSuccessStatus(status)) {
    // a success status whose body is not the service's JSON (a captive portal's page, a cut reply,
    // no body) or that the request's shape check refused: the network is fine, the reply is not
    const businessCode = ''
    return {
      kind: 'bad-data',
      message: getExceptionsByCode(businessCode, undefined, GENERIC_EXCEPTIONS['system.exception'].cn),
      response: body,
      httpStatus: status,
      businessCode,
    }
  }
  if (body === undefined) {
    const businessCode = 'network.offline'
    return { kind: 'offline', message: getExceptionsByCode(businessCode), httpStatus: status, businessCode }
  }
  if (isRecord(body) && Array.isArray(body.mobile)) {
    // a validation reply for a refused phone number; its own text is not meant for the user
    const first: unknown = body.mobile[0]
    const businessCode = typeof first === 'string' && first !== '' ? first : 'validation.phone'
    return {
      kind: 'business',
      message: getExceptionsByCode(businessCode),
      response: body,
      httpStatus: status,
      businessCode,
    }
  }
  const code = isRecord(body) ? body.code : undefined
  const businessCode = code === undefined || code === null ? '' : String(code)
  const serverText = isRecord(body) && typeof body.message === 'string' ? body.message : undefined
  return {
    kind: businessCode === '' ? 'http' : 'business',
    message: getExceptionsByCode(businessCode, serverText),
    response: body,
    httpStatus: status,
    businessCode,
  }
}

// The static host's failures are never shown, so they keep plain texts.
export function mapStaticFailure(failure: TransportFailure, transportText?: string): MappedFailure {
  if (!failure.reply) {
    return {
      kind: failure.timedOut ? 'timeout' : 'offline',
      message: transportText || 'Fail to request api',
    }
  }
  const { status, body, isJson } = failure.reply
  const code = isRecord(body) ? body.code : undefined
  return {
    kind: isSuccessStatus(status) && isJson ? 'bad-data' : body === undefined ? 'offline' : 'http',
    message: 'Fail to request api',
    response: body,
    httpStatus: status,
    businessCode: code === undefined || code === null ? '' : String(code),
  }
}
