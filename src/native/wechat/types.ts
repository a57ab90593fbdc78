/**
 * The WeChat open SDK, registered as `WeChat`. At start (after consent) the app registers its
 * open-platform id and universal-link root; sharing and log-in build on that registration.
 */
export type WeChatBridge = {
  /**
   * Registers the app with WeChat. `appId` is the open-platform id ("wx" and 16 hex digits),
   * `universalLink` the web-site root the SDK checks links against (iOS). Resolves with whether
   * WeChat accepted it; rejects when the SDK is unusable. Called once per run from the JS thread.
   */
  registerApp(appId: string, universalLink: string): Promise<boolean>
}
