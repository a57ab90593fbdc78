import { randomBytes } from 'node:crypto'

import type { TokenReply } from '@/wire/token'

import type { DemoUser } from '../domains/passport/fixtures'
import type { World } from './world'

/** How long an access token lives by default. Long enough that a class entry (two-hour margin) rarely refreshes. */
export const TOKEN_LIFETIME_SECONDS = 86400

export type Session = { userId: number; accessToken: string; refreshToken: string; expiresAt: number }

/** The world's open logins, found by either token; a reset (a new world) signs everybody out. */
export type Sessions = { byAccess: Map<string, Session>; byRefresh: Map<string, Session> }

export const emptySessions = (): Sessions => ({ byAccess: new Map(), byRefresh: new Map() })

const newSecret = (prefix: string) => `${prefix}${randomBytes(24).toString('hex')}`

const dropSession = (sessions: Sessions, session: Session) => {
  sessions.byAccess.delete(session.accessToken)
  sessions.byRefresh.delete(session.refreshToken)
}

/**
 * Opens a session for the user and answers with its token pair. A fixture names its tokens so a
 * journey can hand them to the app; every login of the app gets fresh random ones.
 */
export const issueToken = (
  world: World,
  userId: number,
  named?: { accessToken: string; refreshToken: string },
): TokenReply => {
  const lifetime = world.tokenLifetimeSeconds
  const session: Session = {
    userId,
    accessToken: named?.accessToken ?? newSecret('at_'),
    refreshToken: named?.refreshToken ?? newSecret('rt_'),
    expiresAt: world.clock.seconds() + lifetime,
  }
  world.sessions.byAccess.set(session.accessToken, session)
  world.sessions.byRefresh.set(session.refreshToken, session)
  return {
    access_token: session.accessToken,
    refresh_token: session.refreshToken,
    expires_in: lifetime,
  }
}

/** Trades a refresh token for a new pair; the old pair stops working. Unknown tokens give undefined. */
export const renewToken = (world: World, refreshToken: string): TokenReply | undefined => {
  const session = world.sessions.byRefresh.get(refreshToken)
  if (!session) return undefined
  dropSession(world.sessions, session)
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
  const session = world.sessions.byAccess.get(bearerOf(request))
  if (!session || session.expiresAt <= world.clock.seconds()) return undefined
  return world.users.find((user) => user.id === session.userId)
}

/** Ends the session of the request's token; true when there was one. */
export const revokeToken = (world: World, request: HeaderCarrier): boolean => {
  const session = world.sessions.byAccess.get(bearerOf(request))
  if (!session) return false
  dropSession(world.sessions, session)
  return true
}

/** Ends every session of a user (a password change or a confirmed cancellation). */
export const revokeUserTokens = (world: World, userId: number, except?: HeaderCarrier) => {
  const kept = except ? bearerOf(except) : ''
  for (const session of [...world.sessions.byAccess.values()])
    if (session.userId === userId && session.accessToken !== kept) dropSession(world.sessions, session)
}
