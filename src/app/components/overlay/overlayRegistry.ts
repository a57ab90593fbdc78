import type { ReactElement } from 'react'

/** What a mounted overlay gives back: destroying it removes the overlay at once, without animation. */
export type OverlayHandle = {
  readonly id: number
  destroy(): void
}

export type OverlayOptions = {
  /**
   * A blocking overlay (a dialog, a veil) stands for the whole screen while it shows: the host hides
   * the screen under it from focus and assistive tech. A toast is not blocking.
   */
  readonly blocking?: boolean
  /** What the overlay says (a dialog's title and text), so that a toast does not say it again. */
  readonly texts?: readonly string[]
  /**
   * An overlay of the whole app rather than of the page under it (a toast, the eye shield, an
   * update, the classroom): it stays when that page is left. Every other overlay belongs to the page
   * that showed when it opened and goes with it.
   */
  readonly ofApp?: boolean
  /**
   * How the overlay goes when its page is left, for one that must undo what it did to the screen
   * (the video player); by default it is simply destroyed.
   */
  readonly onPageLeft?: () => void
}

export type OverlayEntry = {
  readonly id: number
  readonly element: ReactElement
  readonly zIndex: number
  readonly blocking: boolean
  readonly texts: readonly string[]
  /** The page it belongs to; none for an overlay of the app, or one opened before any page showed. */
  readonly page: string | undefined
  readonly onPageLeft: (() => void) | undefined
}

// Kept sorted so the host can draw the array as it is: a higher stacking order later (above), and at
// equal orders mount order, so the later mount draws above the earlier.
let entries: readonly OverlayEntry[] = []
let lastId = 0
const listeners = new Set<() => void>()
/** The page that shows now, as the app's navigation tells it (see `pageOverlays.ts`). */
let shownPage: () => string | undefined = () => undefined

/** Where the registry learns which page shows; the app's navigation sets it once it runs. */
export function setShownPageSource(source: () => string | undefined) {
  shownPage = source
}

function publish(next: readonly OverlayEntry[]) {
  entries = next
  listeners.forEach((listener) => listener())
}

export function mountOverlay(
  element: ReactElement,
  zIndex = 0,
  { blocking = false, texts = [], ofApp = false, onPageLeft }: OverlayOptions = {},
): OverlayHandle {
  lastId += 1
  const id = lastId
  const page = ofApp ? undefined : shownPage()
  const entry: OverlayEntry = { id, element, zIndex, blocking, texts, page, onPageLeft }
  const insertAt = entries.findIndex((other) => other.zIndex > zIndex)
  publish(
    insertAt === -1
      ? [...entries, entry]
      : [...entries.slice(0, insertAt), entry, ...entries.slice(insertAt)],
  )
  return { id, destroy: () => destroyOverlay(id) }
}

/** Destroying twice, or a handle whose overlay is already gone, is harmless. */
export function destroyOverlay(id: number) {
  if (entries.some((entry) => entry.id === id)) {
    publish(entries.filter((entry) => entry.id !== id))
  }
}

/**
 * Closes every overlay whose page no longer shows: the page has gone back, been replaced or reset
 * away, or another page has opened over it.
 */
export function closeOverlaysOfLeftPages(page: string | undefined) {
  const left = entries.filter((entry) => entry.page !== undefined && entry.page !== page)
  for (const entry of left) {
    entry.onPageLeft?.()
    // gone in any case, whatever its own close did
    destroyOverlay(entry.id)
  }
}

export function destroyAllOverlays() {
  if (entries.length > 0) publish([])
}

export function getOverlayEntries(): readonly OverlayEntry[] {
  return entries
}

/** Whether a blocking overlay (a dialog, a veil) is open. */
export const isBlockingOverlayOpen = (): boolean => entries.some((entry) => entry.blocking)

/** Whether an open blocking overlay already says this text. */
export const isSaidByBlockingOverlay = (text: string): boolean =>
  entries.some((entry) => entry.blocking && entry.texts.includes(text))

export function subscribeOverlays(listener: () => void): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}
