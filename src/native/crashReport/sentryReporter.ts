import * as Sentry from '@sentry/react-native'

import type { CrashReportBridge } from '@/native/crashReport/types'
import { redactText, redactValue } from '@/utils/redact'

type Breadcrumb = { category?: string; message?: string; data?: Record<string, unknown> }

const withoutQuery = (url: unknown) => (typeof url === 'string' ? url.replace(/[?#].*$/s, '') : url)

/**
 * The SDK records every HTTP request as a breadcrumb with its full address, and the password and
 * e-mail log-ins carry their fields in the query (the service's contract). Request breadcrumbs keep
 * only the path; every breadcrumb's data and message have their secrets masked.
 */
export function scrubBreadcrumb<B extends Breadcrumb>(breadcrumb: B): B {
  const isRequest = breadcrumb.category === 'xhr' || breadcrumb.category === 'fetch'
  const data =
    breadcrumb.data && isRequest
      ? { ...breadcrumb.data, url: withoutQuery(breadcrumb.data.url) }
      : breadcrumb.data
  return {
    ...breadcrumb,
    ...(data === undefined ? {} : { data: redactValue(data) }),
    ...(breadcrumb.message === undefined ? {} : { message: redactText(breadcrumb.message) }),
  }
}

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
        beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      }),
    setRelease: (next) => {
      release = next
    },
    setTag: (name, value) => sdk.setTag(name, value),
    captureException: (error) => void sdk.captureException(error),
  }
}
