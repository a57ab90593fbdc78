/**
 * Counts the logins that ended. A token refresh remembers the count it began under, so that when
 * a log-out comes first its late reply neither brings the old login back nor ends a newer one, and
 * the models holding the user's data do not reset for it.
 */
let endedLogins = 0
let refreshBeganAt = 0

export const markLoginEnded = () => {
  endedLogins += 1
}

export const markRefreshBegan = () => {
  refreshBeganAt = endedLogins
}

/** True while the refresh that is answering began under a login that has ended since. */
export const isStaleRefresh = () => refreshBeganAt !== endedLogins
