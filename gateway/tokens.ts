import { randomBytes } from 'node:crypto'

import type { DemoUser } from './fixtures/users'
import type { World } from './world'

/** How long an access token lives. Long enough that a class entry (two-hour margin) rarely refreshes. */
export const TOKEN_LIFETIME_SECONDS = 86400

/** The log-in and refresh reply: `expires_in` counts seconds from now, as the service sends it. */
export type TokenReply = { access_token: string; refresh_token: string; expires_in: number }

type Session = { userId: number; accessToken: string; refreshToken: string; expiresAt: number }

type SessionStore = { byAccess: Map<string, Session>; byRefresh: Map<string, Session> }

// Sessions hang off the world object, so a reset (a new world) signs everybody out.
const stores = new WeakMap<World, SessionStore>()

const storeOf = (world: World): SessionStore => {
  let store = stores.get(world)
  if (!store) {
    store = { byAccess: new Map(), byRefresh: new Map() }
    stores.set(world, store)
  }
  return store
}

const nowSeconds = () => Math.floor(Date.now() / 1000)

const newSecret = (prefix: string) => `${prefix}${randomBytes(24).toString('hex')}`

const dropSession = (store: SessionStore, session: Session) => {
  store.byAccess.delete(session.accessToken)
  store.byRefresh.delete(session.refreshToken)
}

/** Opens a session for the user and answers with its token pair. */
export const issueToken = (world: World, userId: number): TokenReply => {
  const store = storeOf(world)
  const session: Session = {
    userId,
    accessToken: newSecret('at_'),
    refreshToken: newSecret('rt_'),
    expiresAt: nowSeconds() + TOKEN_LIFETIME_SECONDS,
  }
  store.byAccess.set(session.accessToken, session)
  store.byRefresh.set(session.refreshToken, session)
  return {
    access_token: session.accessToken,
    refresh_token: session.refreshToken,
    expires_in: TOKEN_LIFETIME_SECONDS,
  }
}

/** Trades a refresh token for a new pair; the old pair stops working. Unknown tokens give undefined. */
export const renewToken = (world: World, refreshToken: string): TokenReply | undefined => {
  const store = storeOf(world)
  const session = store.byRefresh.get(refreshToken)
  if (!session) return undefined
  dropSession(store, session)
  return issueToken(world, session.userId)
}

export type HeaderCarrier = { headers: Record<string, string | string[] | undefined> }

const bearerOf = (request: HeaderCarrier): string => {
  const header = request.headers.authorization
  const value = Array.isArray(header) ? header[0] : header
  const match = /^Bearer (.+)$/.exec(value ?? '')
  return match ? match[1].trim() : ''
}

/** The signed-in user of a request, or undefined for a missing, unknown or expired token. */
export const userFromRequest = (world: World, request: HeaderCarrier): DemoUser | undefined => {
  const session = storeOf(world).byAccess.get(bearerOf(request))
  if (!session || session.expiresAt <= nowSeconds()) return undefined
  return world.users.find((user) => user.id === session.userId)
}

/** Ends the session of the request's token; true when there was one. */
export const revokeToken = (world: World, request: HeaderCarrier): boolean => {
  const store = storeOf(world)
  const session = store.byAccess.get(bearerOf(request))
  if (!session) return false
  dropSession(store, session)
  return true
}

/** Ends every session of a user (a password change or a confirmed cancellation). */
export const revokeUserTokens = (world: World, userId: number, except?: HeaderCarrier) => {
  const store = storeOf(world)
  const kept = except ? bearerOf(except) : ''
  for (const session of [...store.byAccess.values()])
    if (session.userId === userId && session.accessToken !== kept) dropSession(store, session)
}
