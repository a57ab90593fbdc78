import type { RequestMethod, RequestQuery } from '@/services/api/types'

/** `owner` is the login the reply was taken under; 0 for one taken while nobody was signed in. */
type ReplayEntry = { expiresAt: number; body: unknown; owner: number }

export type ReplayKeyParts = {
  url: string
  name: string
  method: RequestMethod
  body: unknown
  /** Without the time-stamp, which would make every key unique. */
  query: RequestQuery
  /** With the bearer token, so a new login or a refreshed token never sees the old user's replies. */
  headers: Record<string, string>
}

export const replayKey = ({ url, name, method, body, query, headers }: ReplayKeyParts): string =>
  JSON.stringify([url, name, method, body ?? null, query, headers])

// Reply bodies are parsed JSON, so a JSON round trip is a faithful deep copy on every platform.
const copyOf = (body: unknown): unknown => (body === undefined ? undefined : JSON.parse(JSON.stringify(body)))

/**
 * Recent replies per request action, served again within their window instead of asking the server.
 * Each write first drops every entry past its expiry, so replies that are never asked for again do
 * not pile up for the life of the process.
 */
export function createReplayStore(now: () => number = () => Date.now()) {
  const byAction = new Map<string, Map<string, ReplayEntry>>()

  const dropWhere = (gone: (entry: ReplayEntry) => boolean) => {
    for (const [name, entries] of byAction) {
      for (const [key, entry] of entries) if (gone(entry)) entries.delete(key)
      if (entries.size === 0) byAction.delete(name)
    }
  }

  return {
    /** A copy of the live reply for the key; an expired one is dropped. */
    take(name: string, key: string): { body: unknown } | undefined {
      const entries = byAction.get(name)
      const entry = entries?.get(key)
      if (!entry) return undefined
      if (now() > entry.expiresAt) {
        entries?.delete(key)
        return undefined
      }
      return { body: copyOf(entry.body) }
    },
    put(name: string, key: string, durationMs: number, body: unknown, owner: number = 0) {
      const at = now()
      dropWhere((entry) => at > entry.expiresAt)
      let entries = byAction.get(name)
      if (!entries) byAction.set(name, (entries = new Map()))
      entries.set(key, { expiresAt: at + durationMs, body: copyOf(body), owner })
    },
    /** Whether any reply of the request action is held. */
    holds: (name: string): boolean => byAction.has(name),
    drop(name: string, key: string) {
      byAction.get(name)?.delete(key)
    },
    dropAll(name: string) {
      byAction.delete(name)
    },
    /** Drops the replies of every login but `login`; those taken while signed out stay. */
    keepLogin(login: number) {
      dropWhere((entry) => entry.owner !== 0 && entry.owner !== login)
    },
    /** How many replies are held, for tests. */
    size: () => [...byAction.values()].reduce((sum, entries) => sum + entries.size, 0),
  }
}

export type ReplayStore = ReturnType<typeof createReplayStore>
