/** Log-in failures the log-in screen answers itself instead of the request's alert. */
export const LOGIN_SKIP_EXCEPTIONS_CODE: readonly string[] = Object.freeze(['user.cancelling'])

/** Too many followed teachers; not in the table, so the server's own text is shown. */
export const FOLLOWED_LIMIT = 'followed.limit'
