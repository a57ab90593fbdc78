// Browser focus helpers of the overlays that keep the focus; only the `.web` variants call them.

const FOCUSABLE = [
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  'a[href]',
  '[tabindex]:not([tabindex="-1"])',
].join(',')

/** The Tab stops inside `root`, in document order, leaving out what an inert layer holds. */
export const focusablesOf = (root: HTMLElement): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((element) => !element.closest('[inert]'))

/**
 * Keeps a Tab press inside `container`: from the last stop to the first and back, and from outside
 * to the first; with no stop inside, Tab goes nowhere.
 */
export function keepTabInside(event: KeyboardEvent, container: HTMLElement) {
  if (event.key !== 'Tab') return
  const controls = focusablesOf(container)
  const first = controls[0]
  const last = controls.at(-1)
  const active = document.activeElement
  if (!first || !last) {
    event.preventDefault()
  } else if (!(active instanceof Node) || !container.contains(active)) {
    event.preventDefault()
    first.focus()
  } else if (!event.shiftKey && active === last) {
    event.preventDefault()
    first.focus()
  } else if (event.shiftKey && active === first) {
    event.preventDefault()
    last.focus()
  }
}
