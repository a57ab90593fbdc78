import { standInCalls } from '@/native/standInCalls'
import { readStandInScript, scriptedAnswers } from '@/native/standInScript'
import type { VivoAuth, VivoAuthEvent } from '@/native/vivoAuth/types'

export type VivoAuthStandIn = VivoAuth & {
  /** The results of the next requests, one each, the last one repeating; an empty list restores the default. */
  answerWith(events: readonly VivoAuthEvent[]): void
}

/** The code the stand-in hands out: one stand-in vivo account, the same on every request. */
export const VIVO_STAND_IN_CODE = 'vivo-stand-in-account'

const AUTHORISED: VivoAuthEvent = { event: 'onResult', code: VIVO_STAND_IN_CODE, statusCode: 200 }
// like the real SDK, a request before `init` fails
const NOT_READY: VivoAuthEvent = { event: 'onResult', code: '', statusCode: 14 }

const ANSWER_DELAY_MS = 300

/** Authorises one stand-in account, or answers what the script or a test asked for. */
export function createVivoAuthStandIn(
  scripted: readonly VivoAuthEvent[] = (readStandInScript().vivoAuth as VivoAuthEvent[] | undefined) ?? [],
): VivoAuthStandIn {
  const listeners = new Set<(event: VivoAuthEvent) => void>()
  let next = scriptedAnswers(scripted, AUTHORISED)
  let isReady = false
  const emit = (event: VivoAuthEvent) =>
    setTimeout(() => listeners.forEach((listener) => listener(event)), ANSWER_DELAY_MS)
  return {
    isAvailable: true,
    init(appId, gatewayAddress, first, second) {
      standInCalls.record('VivoAuth', 'init', appId, gatewayAddress, first, second)
      isReady = appId !== ''
    },
    requestCode() {
      standInCalls.record('VivoAuth', 'requestCode')
      emit(isReady ? next() : NOT_READY)
    },
    addListener(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    answerWith(events) {
      next = scriptedAnswers(events, AUTHORISED)
    },
  }
}

export const vivoAuthStandIn = createVivoAuthStandIn()
