/**
 * What a page that guards its work needs of the browser: the leave prompt before a reload or a tab
 * close, and the address kept in step with the page after a back it did not let through. A device
 * has neither: its back key runs the page's own guard. See `browserLeave.web.ts`.
 */
export type BrowserLeave = {
  /** Asks the browser to prompt before the document goes while `shouldAsk()` holds; returns the undo. */
  promptBeforeUnload(shouldAsk: () => boolean): () => void
  /** The address the tab shows; none off the web. */
  currentAddress(): string | undefined
  /** After a back that the page did not let through: the tab returns to the page's own address. */
  returnToAddress(address: string | undefined): void
  /**
   * For a page with nothing of the app's under it in the tab's history, whose back would leave the
   * app: holds the browser's back inside the page, which `onBack` then answers. None off the web.
   */
  holdBack(onBack: () => void): BackHold | undefined
}

export type BackHold = {
  /** After a back the page did not let through: the next back is held again. */
  rearm(): void
  /** Before the page leaves: steps off the entry the hold added, so that none is left behind. */
  release(): Promise<void>
  /** The page has gone: it hears no more backs. */
  stop(): void
}
