/** A press on the first screen painted before the app ran, as that page recorded it. */
type EarlyTap = { role: string; name: string }

declare global {
  interface Window {
    __earlyTaps?: EarlyTap[]
  }
}

const sameName = (element: Element, name: string) =>
  element.getAttribute('aria-label') === name || element.textContent === name

/**
 * Presses, on the app's own screen, what the user pressed on the early one, in order. Runs once the
 * app has drawn that screen; later presses reach the app directly.
 */
export function replayEarlyTaps(): void {
  const taps = window.__earlyTaps
  if (!taps) return
  window.__earlyTaps = undefined
  const root = document.getElementById('root')
  for (const { role, name } of taps) {
    const target = Array.from(root?.querySelectorAll(`[role="${role}"]`) ?? []).find((element) =>
      sameName(element, name),
    )
    if (target instanceof HTMLElement) target.click()
    else console.info(`start-up: "${name}" was pressed before the app ran and is no longer there`)
  }
}
