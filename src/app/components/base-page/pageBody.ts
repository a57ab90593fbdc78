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
