import type { RequestRecord } from '@/models/core'
import { REFUSED_ID_TEXT } from '@/services/api'

export type PageBody = 'netError' | 'empty' | 'content' | 'nothing'

export type PageBodyFlags = {
  showNetError?: boolean
  showEmpty?: boolean
  showLoading?: boolean
  showContent?: boolean
}

/**
 * What the page frame draws as its body. A failure wins over everything; the empty view waits until
 * loading has ended, so a page does not flash "no data" before its first reply.
 */
export function pageBody({ showNetError, showEmpty, showLoading, showContent }: PageBodyFlags): PageBody {
  if (showNetError) return 'netError'
  if (showEmpty && !showLoading) return 'empty'
  if (showContent) return 'content'
  return 'nothing'
}

/**
 * What a page's load stands at: the record of the request action behind it, or what `useFetch`
 * gives. Either way the frame reads the same facts from it: running, failed, its retry, and the
 * failure's record (`useFetch` keeps its last run as one).
 */
export type PageRequest =
  RequestRecord | { loading: boolean; netError: boolean; onRetryFetch?: () => void; record?: RequestRecord }

/** A record's last run failed when it left a failure's trace; one that never ran has none. */
const hasFailed = (request: PageRequest): boolean =>
  'netError' in request
    ? request.netError
    : request.message !== undefined || request.httpStatus !== undefined || request.businessCode !== undefined

/**
 * A load of something that is not there: an id that is no whole number (the request never went out)
 * or one the service does not know (404). Its page shows its empty state: a retry cannot help.
 */
const isUnknownThing = (request: PageRequest): boolean =>
  !('netError' in request) &&
  (request.httpStatus === 404 || (request.httpStatus === undefined && request.message === REFUSED_ID_TEXT))

/**
 * The body flags of a page from its request and whether what it loaded is empty: a failure shows
 * the network-error view (the empty view for something that is not there), an empty result the
 * empty view once loading is over, anything else the content, with the loading indicator over it
 * while a run goes on.
 */
export function requestBodyFlags(request: PageRequest, isEmpty: boolean): Required<PageBodyFlags> {
  const unknown = hasFailed(request) && isUnknownThing(request)
  return {
    showNetError: hasFailed(request) && !unknown,
    showLoading: request.loading,
    showEmpty: isEmpty || unknown,
    showContent: !isEmpty && !unknown,
  }
}

/**
 * What the error view says for a failed record: nothing of its own for a network fault (no reply:
 * offline, a time-out, a connection cut, or a reply without a body), which keeps the view's "check
 * the network" text; for a reply the service gave (a refusal, a reply the app cannot read) that
 * failure's text, since the network is fine.
 */
export function failureText(request: PageRequest | undefined): string | undefined {
  // `useFetch`'s state carries its last run as a record, read by the same rule
  const record = request && 'netError' in request ? request.record : request
  if (!record) return undefined
  if (record.httpStatus === undefined || record.businessCode === 'network.offline') return undefined
  return record.message || undefined
}

/** The retry a request brings with it; a model's record has none, its page passes its own. */
export const retryOf = (request: PageRequest | undefined): (() => void) | undefined =>
  request && 'onRetryFetch' in request ? request.onRetryFetch : undefined
