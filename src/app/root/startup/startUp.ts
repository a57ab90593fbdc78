import { Platform } from 'react-native'

import { listenCocosEvents } from '@/app/root/startup/cocosEvents'
import { shellHooks } from '@/app/root/startup/shellHooks'
import { ANALYTIC_APP, ANALYTIC_PLATFORM } from '@/constants/analytics'
import { IS_DEV } from '@/constants/config'
import { JS_VERSION } from '@/constants/edition'
import { tokenModel } from '@/models/session/tokenModel'
// the tracking model takes over the analytics client's sending when it is created
import '@/models/tracking/trackingModel'
import { kelboAnalytic } from '@/services/analytics/kelboAnalytic'
import { getApplicationVersion, getLoginAppInfo } from '@/utils/appInfo'
import { installLongTimers } from '@/utils/long-timer/installLongTimers'

/**
 * The root navigator's first-mount steps, in order. Only the consent step waits (for storage), and
 * nothing waits for it; the application-update check goes out before consent is known.
 */
export function startUp(runConsentStep: () => Promise<void>): void {
  // on Android every later one-shot timer over a minute runs in steps
  installLongTimers()
  kelboAnalytic.initAnalytic({
    os: Platform.OS,
    app: ANALYTIC_APP,
    platform: ANALYTIC_PLATFORM,
    version: getApplicationVersion(),
    subVersion: JS_VERSION,
  })
  tokenModel.setLoginAppInfo(getLoginAppInfo())
  runConsentStep().catch((error: unknown) => console.warn('start-up: consent step failed', error))
  listenCocosEvents()
  if (!IS_DEV) shellHooks.checkAppUpdate()
}
