import { closeOverlaysOfLeftPages, setShownPageSource } from '@/app/components/overlay/overlayRegistry'

/** What the host reads of the app's navigation: the page that shows and each change of it. */
export type PageTracker = {
  isReady(): boolean
  getCurrentRoute(): { key: string } | undefined
  addListener(event: 'state', listener: () => void): () => void
}

/**
 * Ties every overlay a page opens to that page: the overlay goes as soon as its page is left, by
 * whatever way (its close button, the hardware or browser back, a link, a reset of the stack). An
 * overlay of the app (`ofApp`) stays. Returns the untying.
 */
export function tieOverlaysToPages(navigation: PageTracker): () => void {
  const shown = () => (navigation.isReady() ? navigation.getCurrentRoute()?.key : undefined)
  setShownPageSource(shown)
  const stopListening = navigation.addListener('state', () => closeOverlaysOfLeftPages(shown()))
  return () => {
    stopListening()
    setShownPageSource(() => undefined)
  }
}
