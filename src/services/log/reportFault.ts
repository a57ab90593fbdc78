import { crashReport } from '@/native/crashReport'
import { appLog } from '@/services/log/appLog'

/**
 * A fault of the program that was caught so the rest could go on: written to the app's log and
 * filed with the crash reporter. Never throws itself.
 */
export function reportFault(where: string, error: unknown) {
  try {
    appLog(`fault in ${where}`, error instanceof Error ? `${error.name}: ${error.message}` : String(error))
    crashReport.captureException(error)
  } catch {
    // the log or the reporter is broken; the caller must still go on
  }
}
