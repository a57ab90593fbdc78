export type AppStateParts = {
  isConsentPending: () => Promise<boolean>
  syncCodePush: (manual: boolean) => void
  checkLogin: () => void
  clearRefreshInterval: () => void
}

/**
 * What the app does when its state changes: back from the background, the script sync (once consent
 * stands) and the login check start side by side; any other change stops the token refresh timer.
 */
export function createAppStateChange(parts: AppStateParts): (backToForeground: boolean) => void {
  return (backToForeground) => {
    if (!backToForeground) {
      parts.clearRefreshInterval()
      return
    }
    parts
      .isConsentPending()
      .then((pending) => {
        if (!pending) parts.syncCodePush(false)
      })
      .catch((error: unknown) => console.warn('app state: consent check failed', error))
    parts.checkLogin()
  }
}
