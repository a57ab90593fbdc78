import { IS_DEV } from '@/constants/config'
import { rtcController } from '@/native/rtcController'
import { redactText, redactValue } from '@/utils/redact'

export type AppLog = (...args: unknown[]) => void

export type AppLogOptions = {
  isDev: boolean
  /** One line for the native log; its result is never awaited. */
  nativeLog: (line: string) => Promise<void>
  console?: (...args: unknown[]) => void
}

// The native log keeps plain text only: an object gives its default text form and no detail, which
// also keeps whole request records (headers and bodies) out of the device's log file.
const plainText = (value: unknown): string => {
  try {
    return String(value)
  } catch {
    return '[object]'
  }
}

export const createAppLog =
  ({ isDev, nativeLog, console: write = console.log }: AppLogOptions): AppLog =>
  (...args) => {
    write(...args.map(redactValue))
    if (isDev) return
    const line = args.map((arg) => redactText(plainText(arg))).join(',')
    try {
      // A failing log must never become the app's failure, nor an unhandled rejection.
      nativeLog(line).catch(() => undefined)
    } catch {
      // the native side threw synchronously; the line is lost, the caller goes on
    }
  }

/** Diagnostics: the console always, the native log outside development builds. Secrets are masked. */
export const appLog: AppLog = createAppLog({ isDev: IS_DEV, nativeLog: (line) => rtcController.LogOut(line) })
