/** What a mini program launch asks for. */
export type MiniProgramLaunch = {
  /** The mini program's original id ("gh_" and hex digits). */
  userName: string
  /** 0 release, 1 development, 2 trial (`WeChatMiniProgramType`). */
  miniProgramType: number
  /** The page to open, with its query ("pages/index/index?id=5"). */
  path: string
}

/** A web page shared to WeChat. */
export type WebpageShare = {
  title: string
  description: string
  /** Address of the thumbnail picture. */
  thumbImageUrl: string
  webpageUrl: string
  /** 0 a chat, 1 the moments, 2 the favourites. */
  scene: number
}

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
  /**
   * Switches to WeChat and opens the mini program at its page. Resolves once WeChat was asked (what
   * the user does there is not reported); rejects when WeChat is missing or the SDK refuses.
   */
  launchMiniProgram(launch: MiniProgramLaunch): Promise<void>
  /** Whether WeChat is installed on the device; false when the SDK cannot tell. */
  isInstalled(): Promise<boolean>
  /** Hands the page to WeChat to share; rejects when WeChat is missing or refuses. */
  shareWebpage(share: WebpageShare): Promise<void>
}
