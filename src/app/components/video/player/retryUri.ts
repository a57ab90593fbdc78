import { getUrlSymbol } from '@/utils/url'

/**
 * The address a retry loads: the original address with the time in milliseconds as a cache-breaking
 * query pair. It is built from the original each time, so a second retry replaces the stamp instead
 * of piling them up, and a signed address keeps its own query intact. A local file gets no stamp:
 * the file system would read the query as part of the name.
 */
export function buildRetryUri(uri: string, nowMs: number = Date.now()): string {
  if (uri.startsWith('file://')) return uri
  return `${uri}${getUrlSymbol(uri)}${nowMs}`
}
