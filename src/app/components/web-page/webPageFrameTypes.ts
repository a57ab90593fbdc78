import type { Ref } from 'react'

/** What the web view reports each time its page address, title or history changes. */
export type WebViewNavigation = { url: string; title: string; canGoBack: boolean }

export type WebPageFrameHandle = {
  /** one page back in the web view's own history */
  goBack(): void
  /** runs a script in the page shown; a page of another origin is left alone in the browser */
  injectJavaScript(script: string): void
  /** loads the page shown again */
  reload(): void
}

/** The web view under the in-app web page; the device's and the browser's take the same settings. */
export type WebPageFrameProps = {
  /** the address to load; a new one loads afresh */
  address: string
  headers?: Record<string, string>
  cacheEnabled: boolean
  /** run in every page once it has loaded */
  injectedJavaScript: string
  onLoadStart(): void
  /** a load has completed */
  onLoad(): void
  /** a load has ended, completed or failed */
  onLoadEnd(): void
  onError(): void
  onNavigationStateChange(state: WebViewNavigation): void
  /** a text the page posted, with the address of the page that posted it */
  onMessage(data: string, sourceAddress: string): void
  /** the content's vertical offset */
  onScroll(offsetY: number): void
  /** the load's progress from 0 to 1, with the page's state as it then is (not every web view says it) */
  onLoadProgress?(progress: number, state: WebViewNavigation): void
  frameRef?: Ref<WebPageFrameHandle>
  /** what assistive tech calls the page */
  accessibilityLabel?: string
  /** drawn with no size at all: a page that works unseen */
  hidden?: boolean
}

/**
 * Run in each loaded page: the page's `window.postMessage` hands its one argument, as it is, to the app.
 * Pages of the service post their JSON messages through it.
 */
export const BRIDGE_SCRIPT = `(function () {
  window.postMessage = function (data) {
    window.ReactNativeWebView.postMessage(data);
  };
})();
true;`
