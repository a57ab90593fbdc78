import { IS_DEV } from '@/constants/config'
import { SENTRY_DSN } from '@/constants/crashReport'
import { JS_VERSION } from '@/constants/edition'
import { crashReport, type CrashReportBridge } from '@/native/crashReport'
import { shellHooks, type RunningScriptPackage } from '@/app/root/startup/shellHooks'

export type InitSentryOptions = {
  isDev: boolean
  dsn: string
  reporter: CrashReportBridge
  getRunningScriptPackage: () => Promise<RunningScriptPackage | null>
}

/** The release of a script package from the updater, e.g. "1.2.0+codepush:v7". */
export const codePushRelease = ({ appVersion, label }: RunningScriptPackage): string =>
  `${appVersion}+codepush:${label}`

export function createInitSentry({ isDev, dsn, reporter, getRunningScriptPackage }: InitSentryOptions) {
  return function initSentry(): void {
    if (isDev) return
    // a build without an address has reporting switched off rather than pointed at nowhere
    if (!dsn) {
      console.info('crash reports: no SENTRY_DSN in this build; reporting is off')
      return
    }
    reporter.init({ dsn })
    // The installed package keeps the SDK's own release; only an updated one is named here.
    getRunningScriptPackage()
      .then((running) => {
        if (running) reporter.setRelease(codePushRelease(running))
      })
      .catch((error: unknown) => console.warn('crash reports: script package unknown', error))
    reporter.setTag('js_version', JS_VERSION)
  }
}

/** Crash-report set-up, once the first-start agreement stands. */
export const initSentry = createInitSentry({
  isDev: IS_DEV,
  dsn: SENTRY_DSN,
  reporter: crashReport,
  getRunningScriptPackage: () => shellHooks.getRunningScriptPackage(),
})
