import { requestActionType, type FailureOutcome, type Subscribe } from '@/models/core'
import { isStaleRefresh } from '@/models/session/loginEras'
import { PASSPORT_NAMESPACE } from '@/models/passport/passportModel'

// tokenModel's namespace; named here so these models need not import the token layer.
const TOKEN_NAMESPACE = 'token'

const LOGOUT_SUCCEEDED = requestActionType(PASSPORT_NAMESPACE, 'logout', 'succeeded')
const LOGOUT_FAILED = requestActionType(PASSPORT_NAMESPACE, 'logout', 'failed')
const REFRESH_FAILED = requestActionType(TOKEN_NAMESPACE, 'refreshToken', 'failed')

// Only a refresh refused with 401 means the login is gone; a time-out or a 5xx keeps the data, and
// so does the late refusal of a refresh begun before a log-out.
const isLostLogin = (failure: FailureOutcome): boolean => failure.httpStatus === 401 && !isStaleRefresh()

/**
 * The signed-in user's own data: it goes when the user logs out and when the login is lost. The
 * replays go with a log-out only: after a lost login the next token differs, and with it the keys.
 */
export function resetWithSignedInUser<S>(on: Subscribe<S>, initialState: S, dropReplays?: () => void) {
  on(LOGOUT_SUCCEEDED, () => initialState, dropReplays ? () => dropReplays() : undefined)
  on<FailureOutcome>(REFRESH_FAILED, (_state, failure) => (isLostLogin(failure) ? initialState : undefined))
}

/**
 * Data shown from the account that must not outlive a log-out attempt: a log-out the server did
 * not confirm still leaves the device, so a failed one clears it as well. A refresh leaves it.
 */
export function resetOnAnyLogout<S>(on: Subscribe<S>, initialState: S) {
  on(LOGOUT_SUCCEEDED, () => initialState)
  on(LOGOUT_FAILED, () => initialState)
}
