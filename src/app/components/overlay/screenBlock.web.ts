import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react'
import type { View, ViewProps } from 'react-native'

import { focusablesOf, keepTabInside } from '@/app/components/overlay/focusables'

const NONE: ViewProps = {}

/**
 * On the web the hook below hides the blocked layers itself, after focus has left them: an
 * `aria-hidden` set while a descendant still holds focus is refused by the browser.
 */
export function blockedLayerProps(_isBlocked: boolean): ViewProps {
  return NONE
}

const BUTTON = 'button, [role="button"]'
const DIALOG = '[aria-modal="true"][tabindex="-1"]'

type Return = { readonly id: number; readonly to: Element | null }

// react-native-web draws a View as a div and hands that div out as the View's ref
const asElement = (node: unknown): HTMLElement | undefined => (node instanceof HTMLElement ? node : undefined)

const isLive = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement && element.isConnected

function setBlocked(element: HTMLElement | undefined, isBlocked: boolean) {
  if (!element) return
  if (isBlocked) {
    element.setAttribute('inert', '')
    element.setAttribute('aria-hidden', 'true')
  } else {
    element.removeAttribute('inert')
    element.removeAttribute('aria-hidden')
  }
}

/**
 * Moves focus to the overlay's dialog itself when it has one, so that a screen reader reads its name
 * and a stray Enter presses nothing; else to its first button, or off the page when it has no control
 * (a veil). The dialog takes focus without a Tab stop of its own and draws no ring: the app moved the
 * focus there, not the user.
 */
function focusInto(overlay: HTMLElement | undefined) {
  const dialog = overlay?.querySelector<HTMLElement>(DIALOG)
  if (dialog) {
    dialog.focus({ preventScroll: true })
    return
  }
  const controls = overlay ? focusablesOf(overlay) : []
  const first = controls.find((element) => element.matches(BUTTON)) ?? controls[0]
  if (first) first.focus()
  else if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
}

/**
 * While a blocking overlay shows, the screen and every overlay under the topmost blocking one are
 * inert, and Tab cycles through that overlay's controls only. Focus moves into the overlay when it
 * opens and goes back to where it was when it closes.
 */
export function useBlockedFocus(
  content: RefObject<View | null>,
  nodeOf: (id: number) => View | undefined,
  overlayIds: readonly number[],
  blockingIds: readonly number[],
): void {
  const returns = useRef<readonly Return[]>([])
  const top = blockingIds.at(-1)
  const overlaysKey = overlayIds.join(',')
  const blockingKey = blockingIds.join(',')

  useLayoutEffect(() => {
    const topIndex = top === undefined ? -1 : overlayIds.indexOf(top)
    const overlayOf = (id: number | undefined) => (id === undefined ? undefined : asElement(nodeOf(id)))

    // Closed overlays hand their return target on: one opened from a dialog that has since closed
    // returns where that dialog would have.
    const kept: Return[] = []
    let carried: Element | null | undefined
    for (const entry of returns.current) {
      if (blockingIds.includes(entry.id)) {
        kept.push(carried !== undefined && !isLive(entry.to) ? { id: entry.id, to: carried } : entry)
        carried = undefined
      } else if (carried === undefined || isLive(entry.to)) {
        carried = entry.to
      }
    }
    const back = carried !== undefined && isLive(carried) ? carried : undefined
    const isNewTop = top !== undefined && kept.at(-1)?.id !== top
    if (isNewTop) kept.push({ id: top, to: back ?? document.activeElement })
    returns.current = kept

    // unblock before giving focus back: an inert element takes no focus; and every attribute is
    // set before focus moves, which makes the browser lay the page out once, not twice
    setBlocked(asElement(content.current), top !== undefined)
    overlayIds.forEach((id, index) => setBlocked(overlayOf(id), index < topIndex))
    if (isNewTop) focusInto(overlayOf(top))
    if (!isNewTop && carried !== undefined) {
      back?.focus()
      if (document.activeElement !== back && top !== undefined) focusInto(overlayOf(top))
    }
    // the keys stand for the id lists, which are rebuilt on every drawing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [overlaysKey, blockingKey])

  useEffect(() => {
    if (top === undefined) return
    const trapTab = (event: KeyboardEvent) => {
      const overlay = asElement(nodeOf(top))
      if (overlay) keepTabInside(event, overlay)
    }
    document.addEventListener('keydown', trapTab, true)
    return () => document.removeEventListener('keydown', trapTab, true)
  }, [top, nodeOf])
}
