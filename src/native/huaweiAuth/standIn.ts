import { standInCalls } from '@/native/standInCalls'
import { readStandInScript, scriptedAnswers } from '@/native/standInScript'
import type { HuaWeiAuth, HuaWeiAuthEvent } from '@/native/huaweiAuth/types'

export type HuaWeiAuthStandIn = HuaWeiAuth & {
  /** The results of the next sign-ins, one each, the last one repeating; an empty list restores the default. */
  answerWith(events: readonly HuaWeiAuthEvent[]): void
}

/** The code the stand-in hands out: one stand-in Huawei account, the same on every sign-in. */
export const HUAWEI_STAND_IN_CODE = 'huawei-stand-in-account'

const SIGNED_IN: HuaWeiAuthEvent = {
  eventType: 'siginIn',
  serverAuthCode: HUAWEI_STAND_IN_CODE,
  statusCode: 0,
}

// the SDK answers after its own confirmation screen; a short pause keeps the order of a real one
const ANSWER_DELAY_MS = 300

/** Signs in as one stand-in account, or answers what the script or a test asked for. */
export function createHuaWeiAuthStandIn(
  scripted: readonly HuaWeiAuthEvent[] = (readStandInScript().huaweiAuth as HuaWeiAuthEvent[] | undefined) ??
    [],
): HuaWeiAuthStandIn {
  const listeners = new Set<(event: HuaWeiAuthEvent) => void>()
  let next = scriptedAnswers(scripted, SIGNED_IN)
  return {
    isAvailable: true,
    signInCode() {
      standInCalls.record('HuaWeiAuth', 'signInCode')
      const event = next()
      setTimeout(() => listeners.forEach((listener) => listener(event)), ANSWER_DELAY_MS)
    },
    addListener(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    answerWith(events) {
      next = scriptedAnswers(events, SIGNED_IN)
    },
  }
}

export const huaWeiAuthStandIn = createHuaWeiAuthStandIn()
