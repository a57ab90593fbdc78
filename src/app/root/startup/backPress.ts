/** A second press within this window on the tab screen closes the app. */
export const EXIT_PRESS_WINDOW_MS = 2500

export type BackPressParts = {
  /** The root stack's current index, or undefined while it has no state. */
  stackIndex: () => number | undefined
  showExitToast: () => void
  exitApp: () => void
  now?: () => number
}

/**
 * The root's back-key handler. Above the tabs it lets the navigator go back; on the tab screen the
 * first press warns and the second, inside the window, exits. It never switches tabs.
 */
export function createBackPressHandler({
  stackIndex,
  showExitToast,
  exitApp,
  now = Date.now,
}: BackPressParts) {
  let lastFirstPress = 0
  return function onBackPress(): boolean {
    const index = stackIndex()
    if (index !== undefined && index !== 0) return false
    const at = now()
    // 0 means no first press yet, whatever the clock says
    if (lastFirstPress !== 0 && at - lastFirstPress < EXIT_PRESS_WINDOW_MS) {
      exitApp()
      return true
    }
    lastFirstPress = at
    showExitToast()
    return true
  }
}
