import { TurboModuleRegistry } from 'react-native'

import { nativeComponent } from '@/native/nativeOperation'
import { crashReportStandIn } from '@/native/crashReport/standIn'
import type { CrashReportBridge } from '@/native/crashReport/types'

export type { CrashReportBridge, CrashReportSettings } from '@/native/crashReport/types'

const SENTRY_NATIVE_MODULE = 'RNSentry'

function bindCrashReport(): CrashReportBridge {
  if (!TurboModuleRegistry.get(SENTRY_NATIVE_MODULE) && !nativeComponent(SENTRY_NATIVE_MODULE)) {
    console.info('CrashReport: native SDK missing; script errors are kept by the stand-in only')
    return crashReportStandIn
  }
  // loaded only where its native half is linked; jest and other builds never evaluate the SDK
  const { createSentryReporter } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would load the SDK everywhere
    require('@/native/crashReport/sentryReporter') as typeof import('@/native/crashReport/sentryReporter')
  return createSentryReporter()
}

export const crashReport: CrashReportBridge = bindCrashReport()
