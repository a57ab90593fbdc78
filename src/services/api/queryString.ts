import type { RequestQuery } from '@/services/api/types'

/** The query as it goes on the wire: absent values left out, objects as their JSON text. */
export function serializeQuery(query: RequestQuery): string {
  const parts: string[] = []
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value)
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`)
  }
  return parts.join('&')
}
