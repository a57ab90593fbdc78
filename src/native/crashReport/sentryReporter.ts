import * as Sentry from '@sentry/react-native'

import type { CrashReportBridge } from '@/native/crashReport/types'

/**
 * Crash reporting through the Sentry SDK. A script package installed by the updater is only known
 * after start-up, so its release is stamped on each event as it is sent rather than passed to init.
 */
export function createSentryReporter(
  sdk: Pick<typeof Sentry, 'init' | 'setTag' | 'captureException'> = Sentry,
): CrashReportBridge {
  let release: string | undefined
  return {
    isNative: true,
    init: ({ dsn }) =>
      sdk.init({
        dsn,
        // no user id is ever attached, and no request bodies or headers either
        sendDefaultPii: false,
        beforeSend: (event) => (release ? { ...event, release } : event),
      }),
    setRelease: (next) => {
      release = next
    },
    setTag: (name, value) => sdk.setTag(name, value),
    captureException: (error) => void sdk.captureException(error),
  }
}
