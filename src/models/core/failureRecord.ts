import type { RequestRecord } from '@/models/core/types'

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null

/**
 * The record a failed load leaves, from what its promise was rejected with: a request's failure keeps
 * its text, status and code; anything else (a step after the reply that found it unusable) keeps its
 * text alone, so it reads as a failure without a reply.
 */
export function failureRecord(failure: unknown): RequestRecord {
  if (!isObject(failure)) return { loading: false, message: String(failure) }
  return {
    loading: false,
    message: typeof failure.message === 'string' ? failure.message : '',
    httpStatus: typeof failure.httpStatus === 'number' ? failure.httpStatus : undefined,
    businessCode: typeof failure.businessCode === 'string' ? failure.businessCode : undefined,
  }
}
