import type { BrowserLeave } from '@/app/components/leave-guard/browserLeaveTypes'

/** Off the web the back key runs the page's own guard: nothing to ask of a browser. */
export const browserLeave: BrowserLeave = {
  promptBeforeUnload: () => () => undefined,
  currentAddress: () => undefined,
  returnToAddress: () => undefined,
  holdBack: () => undefined,
}
