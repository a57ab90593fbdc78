import type { ModelAction, SourceAction } from '@/models/core/types'

/**
 * The login the store is in. `login` names the current login (0 while nobody is signed in); `epoch`
 * moves on with every log-in, log-out and lost login, so a request can tell whether anything of the
 * sort happened while it was out.
 */
export type SessionState = { login: number; epoch: number }

export const SESSION_KEY = '@session'

/** What a request remembers of the session it was sent in. */
export type SessionStamp = SessionState

/**
 * The moments a login begins and ends. Only the token layer says them; models reset on them.
 * - `loggedIn`: a log-in, a child switch, or the stored login brought back;
 * - `loggedOut`: the log-out request succeeded;
 * - `logoutFailed`: the log-out request failed (the device forgets the login all the same);
 * - `loginLost`: the service refused to renew the token (HTTP 401).
 */
export type SessionEventName = 'loggedIn' | 'loggedOut' | 'logoutFailed' | 'loginLost'

/** The session events a model may reset on. */
export type SessionReset = Exclude<SessionEventName, 'loggedIn'>

const typeOf = (name: SessionEventName) => `session/${name}`

export const sessionEvents: { readonly [N in SessionEventName]: SourceAction<void> } = {
  loggedIn: { type: typeOf('loggedIn') },
  loggedOut: { type: typeOf('loggedOut') },
  logoutFailed: { type: typeOf('logoutFailed') },
  loginLost: { type: typeOf('loginLost') },
}

/** The signed-in user's own data: gone with a log-out the service confirmed, and with a lost login. */
export const USER_DATA_RESETS: readonly SessionReset[] = ['loggedOut', 'loginLost']
/** Data shown from the account that must not outlive any log-out attempt; a lost login keeps it. */
export const ANY_LOGOUT_RESETS: readonly SessionReset[] = ['loggedOut', 'logoutFailed']

const SESSION_TYPES = new Map<string, SessionEventName>(
  (Object.keys(sessionEvents) as SessionEventName[]).map((name) => [typeOf(name), name]),
)

/** The session event an action is, if it is one. */
export const sessionEventOf = (action: { type: string }): SessionEventName | undefined =>
  SESSION_TYPES.get(action.type)

export const INITIAL_SESSION: SessionState = Object.freeze({ login: 0, epoch: 0 })

export const sessionReducer = (state: SessionState = INITIAL_SESSION, action: ModelAction): SessionState => {
  const event = sessionEventOf(action)
  if (!event) return state
  const login = event === 'loggedIn' ? (action.payload as { login: number }).login : 0
  return { login, epoch: state.epoch + 1 }
}

// Logins are numbered where they are announced; reducers only ever read the number off the action.
let lastLogin = 0

/** The action of a session event; a new login gets the next number. */
export const sessionAction = (name: SessionEventName): ModelAction =>
  name === 'loggedIn' ? { type: typeOf(name), payload: { login: (lastLogin += 1) } } : { type: typeOf(name) }

/**
 * Whether a reply still belongs to the session. A reply to a request sent under a login that has
 * ended since belongs to nobody; with `strict`, so does one sent before any log-in, log-out or lost
 * login since (the token refresh: only the current login's refresh may set or clear the token).
 */
export const isCurrentSession = (sent: SessionStamp, now: SessionState, strict: boolean): boolean =>
  strict ? sent.epoch === now.epoch : sent.login === 0 || sent.login === now.login
