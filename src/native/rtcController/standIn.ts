import { micRecordingStandIn } from '@/native/micRecording/standIn'

import type { RtcController, RtcControllerError, RtcControllerErrorCode } from './types'

/** A stand-in for `RtcController` where the native part is missing: the browser, jest, a bare build. */
export type RtcControllerStandIn = RtcController & {
  /** The log lines received so far, oldest first. */
  readonly logLines: readonly string[]
  /** From now on every operation fails with this code, the way the native side does; null heals it. */
  failWith(code: RtcControllerErrorCode | null): void
  /** Forgets the lines and heals the failure. */
  reset(): void
}

// Enough for a long session's diagnostics without letting a chatty loop eat the tab's memory.
const MAX_LOG_LINES = 500

const rtcError = (code: RtcControllerErrorCode): RtcControllerError =>
  Object.assign(new Error(`RtcController stand-in failed: ${code}`), { code })

export const createRtcControllerStandIn = (): RtcControllerStandIn => {
  let logLines: string[] = []
  let failure: RtcControllerErrorCode | null = null

  return {
    get logLines() {
      return logLines
    },
    failWith(code) {
      failure = code
    },
    reset() {
      logLines = []
      failure = null
    },
    StartMicRecord: (...args) => micRecordingStandIn.StartMicRecord(...args),
    StopMicRecord: (recordId) => micRecordingStandIn.StopMicRecord(recordId),
    Wav2Mp3: (...args) => micRecordingStandIn.Wav2Mp3(...args),
    LogOut(line) {
      if (failure !== null) return Promise.reject(rtcError(failure))
      logLines = [...logLines, line].slice(-MAX_LOG_LINES)
      return Promise.resolve()
    },
  }
}

export const rtcControllerStandIn = createRtcControllerStandIn()
