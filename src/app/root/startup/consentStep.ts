import { allowAnalytics } from '@/services/consent/analyticsConsent'
import { checkAgreementAndPolicyVisible } from '@/services/consent/checkAgreementAndPolicyVisible'
import { initSentry } from '@/app/root/startup/initSentry'
import { shellHooks } from '@/app/root/startup/shellHooks'
import { WE_CHAT_APP_ID, WE_CHAT_SITE_PAGE } from '@/constants/wechat'
import { bugly, type BuglyBridge } from '@/native/bugly'
import { cocosController, type CocosController } from '@/native/cocosController'
import { orientation, type OrientationBridge } from '@/native/orientation'
import { weChat, type WeChatBridge } from '@/native/wechat'
import { initNotification } from '@/native/push/initNotification'

export type ConsentStepParts = {
  isConsentPending: () => Promise<boolean>
  /** Lets the analytics records go out (those held since the start first). */
  allowAnalytics: () => void
  cocos: Pick<CocosController, 'canInitHelper' | 'initCocos2dxHelper'>
  orientation: OrientationBridge
  weChat: Pick<WeChatBridge, 'registerApp'>
  weChatAppId: string
  weChatSitePage: string
  bugly: BuglyBridge
  initNotification: () => void
  initSentry: () => void
  syncCodePush: (manual: boolean) => void
}

/**
 * The services that must wait for the first-start agreement. The returned step may be triggered
 * any number of times; it starts them once, and only once consent stands.
 */
export function createConsentStep(parts: ConsentStepParts): () => Promise<void> {
  let ran = false
  return async function runConsentStep() {
    if (await parts.isConsentPending()) return
    // checked after the wait: two triggers may wait side by side, and only the first may go on
    if (ran) return
    parts.allowAnalytics()
    if (parts.cocos.canInitHelper) parts.cocos.initCocos2dxHelper()
    if (parts.orientation.canInitOrientation) parts.orientation.initOrientation()
    ran = true
    parts.weChat
      .registerApp(parts.weChatAppId, parts.weChatSitePage)
      .catch((error: unknown) => console.warn('wechat: registration failed', error))
    if (parts.bugly.isPresent) parts.bugly.startBugly()
    parts.initNotification()
    parts.initSentry()
    parts.syncCodePush(false)
  }
}

/** The parts of the running app. */
export const appConsentStepParts: ConsentStepParts = {
  isConsentPending: () => checkAgreementAndPolicyVisible(),
  allowAnalytics,
  cocos: cocosController,
  orientation,
  weChat,
  weChatAppId: WE_CHAT_APP_ID,
  weChatSitePage: WE_CHAT_SITE_PAGE,
  bugly,
  initNotification,
  initSentry,
  syncCodePush: (manual) => shellHooks.syncCodePush(manual),
}
