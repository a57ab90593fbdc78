import type { BrowserLeave } from '@/app/components/leave-guard/browserLeaveTypes'

const addressNow = () => window.location.pathname + window.location.search

/** The browser's side of a page that guards its work (see `browserLeave.ts`). */
export const browserLeave: BrowserLeave = {
  promptBeforeUnload(shouldAsk) {
    const ask = (event: BeforeUnloadEvent) => {
      if (!shouldAsk()) return
      // the browser shows its own question; the text is not read any more
      event.preventDefault()
      event.returnValue = ''
    }
    window.addEventListener('beforeunload', ask)
    return () => window.removeEventListener('beforeunload', ask)
  },

  currentAddress: addressNow,

  returnToAddress(address) {
    // the browser has gone back one entry already: the page's own entry lies just ahead
    if (address !== undefined && addressNow() !== address) window.history.go(1)
  },
}
