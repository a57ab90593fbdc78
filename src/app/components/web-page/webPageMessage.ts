import { isRecord } from '@/utils/isRecord'

/** What a page posts, as JSON of one object; every field may be missing. */
export type WebPageMessage = {
  /** "webView" or "webPage": open `params.url` as a further web page */
  page?: string
  params?: { url?: string } & Record<string, unknown>
  /** "pageInfo" carries the page's title in `data.title`; other kinds are for a host handler */
  type?: string
  data?: Record<string, unknown>
}

export type ParsedWebPageMessage =
  { kind: 'ignored' } | { kind: 'malformed'; error: string } | { kind: 'message'; message: WebPageMessage }

export const PAGE_REQUESTS: ReadonlySet<string> = new Set(['webView', 'webPage'])

const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

/** Reads a posted text; empty posts and "undefined" (a page posting nothing) are no messages at all. */
export function parseWebPageMessage(text: string | undefined): ParsedWebPageMessage {
  if (!text || text === 'undefined') return { kind: 'ignored' }
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch (error) {
    return { kind: 'malformed', error: error instanceof Error ? error.message : String(error) }
  }
  if (!isRecord(value)) return { kind: 'malformed', error: 'not an object' }
  const page = asText(value.page)
  const params = isRecord(value.params) ? value.params : undefined
  if (page && PAGE_REQUESTS.has(page) && !params)
    return { kind: 'malformed', error: `${page} without params` }
  return {
    kind: 'message',
    message: {
      page,
      params: params ? { ...params, url: asText(params.url) } : undefined,
      type: asText(value.type),
      data: isRecord(value.data) ? value.data : undefined,
    },
  }
}

/** The title a "pageInfo" message carries, when it carries a non-empty one. */
export function pageInfoTitle(message: WebPageMessage): string | undefined {
  if (message.type !== 'pageInfo') return undefined
  const title = message.data?.title
  return typeof title === 'string' && title ? title : undefined
}
