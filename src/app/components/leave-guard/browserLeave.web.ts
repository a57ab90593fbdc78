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

  holdBack(onBack) {
    const address = addressNow()
    // a twin of the page's entry, marked so: the navigation reads only the entry's id
    const onTwin = () => (window.history.state as { twin?: boolean } | null)?.twin === true
    let armed = false
    const arm = () => {
      if (armed) return
      armed = true
      window.history.pushState({ ...(window.history.state as object | null), twin: true }, '', address)
    }
    // a back from the twin onto the page's own entry; a return onto the twin is no back
    const popped = () => {
      if (!armed || onTwin() || addressNow() !== address) return
      armed = false
      onBack()
    }
    window.addEventListener('popstate', popped)
    arm()
    return {
      rearm: arm,
      release: () =>
        new Promise<void>((resolve) => {
          window.removeEventListener('popstate', popped)
          if (!armed || !onTwin()) return resolve()
          armed = false
          const stepped = () => {
            window.removeEventListener('popstate', stepped)
            resolve()
          }
          window.addEventListener('popstate', stepped)
          window.history.back()
        }),
      stop: () => window.removeEventListener('popstate', popped),
    }
  },
}
