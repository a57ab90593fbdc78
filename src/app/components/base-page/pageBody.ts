import type { RequestRecord } from '@/models/core'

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
 * gives. Either way the frame reads the same three facts from it: running, failed, its retry.
 */
export type PageRequest = RequestRecord | { loading: boolean; netError: boolean; onRetryFetch?: () => void }

/** A record's last run failed when it left a failure's trace; one that never ran has none. */
const hasFailed = (request: PageRequest): boolean =>
  'netError' in request
    ? request.netError
    : request.message !== undefined || request.httpStatus !== undefined || request.businessCode !== undefined

/**
 * The body flags of a page from its request and whether what it loaded is empty: a failure shows
 * the network-error view, an empty result the empty view once loading is over, anything else the
 * content, with the loading indicator over it while a run goes on.
 */
export function requestBodyFlags(request: PageRequest, isEmpty: boolean): Required<PageBodyFlags> {
  return {
    showNetError: hasFailed(request),
    showLoading: request.loading,
    showEmpty: isEmpty,
    showContent: !isEmpty,
  }
}

/** The retry a request brings with it; a model's record has none, its page passes its own. */
export const retryOf = (request: PageRequest | undefined): (() => void) | undefined =>
  request && 'onRetryFetch' in request ? request.onRetryFetch : undefined
