import { forwardOnceLoaded } from '@/utils/loadOnFirstUse'

import type { RtcController, RtcControllerError, RtcControllerErrorCode } from './types'

/** A stand-in for `RtcController` where the native part is missing: the browser, jest, a bare build. */
/**
 * What the stand-in's next log uploads do: answer a value (0 by default) after a short delay, fail
 * like a native upload that could not run, or be missing as in a build without the operation.
 */
export type UploadLogAnswer = { answer: unknown; delayMs?: number } | 'failure' | 'missing'

export type RtcControllerStandIn = RtcController & {
  /** How log uploads behave from now on; `reset` brings back the answer 0. */
  answerUploadLogWith(answer: UploadLogAnswer): void
  /** The log lines received so far, oldest first. */
  readonly logLines: readonly string[]
  /** From now on every operation fails with this code, the way the native side does; null heals it. */
  failWith(code: RtcControllerErrorCode | null): void
  /** Forgets the lines and heals the failure. */
  reset(): void
}

// about as long as a real upload of a small log takes
const UPLOAD_LOG_DELAY_MS = 600
const UPLOAD_SENT: UploadLogAnswer = { answer: 0 }

// Enough for a long session's diagnostics without letting a chatty loop eat the tab's memory.
const MAX_LOG_LINES = 500

// the recorder and its sounds load with the first recording, not with the log every start writes
const micRecording = forwardOnceLoaded(
  () => import('@/native/micRecording/standIn').then(({ micRecordingStandIn }) => micRecordingStandIn),
  ['StartMicRecord', 'StopMicRecord', 'Wav2Mp3'],
)

const rtcError = (code: RtcControllerErrorCode): RtcControllerError =>
  Object.assign(new Error(`RtcController stand-in failed: ${code}`), { code })

export const createRtcControllerStandIn = (): RtcControllerStandIn => {
  let logLines: string[] = []
  let failure: RtcControllerErrorCode | null = null
  let uploadLog: UploadLogAnswer = UPLOAD_SENT

  const upload = (_userId: string): Promise<unknown> => {
    const behaviour = uploadLog
    if (behaviour === 'failure') return Promise.reject(rtcError('E_LOG_WRITE'))
    if (behaviour === 'missing') return Promise.reject(rtcError('E_UNAVAILABLE'))
    return new Promise((resolve) =>
      setTimeout(() => resolve(behaviour.answer), behaviour.delayMs ?? UPLOAD_LOG_DELAY_MS),
    )
  }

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
      uploadLog = UPLOAD_SENT
    },
    answerUploadLogWith(answer) {
      uploadLog = answer
    },
    get UploadLog() {
      return uploadLog === 'missing' ? undefined : upload
    },
    ...micRecording,
    LogOut(line) {
      if (failure !== null) return Promise.reject(rtcError(failure))
      logLines = [...logLines, line].slice(-MAX_LOG_LINES)
      return Promise.resolve()
    },
  }
}

export const rtcControllerStandIn = createRtcControllerStandIn()
