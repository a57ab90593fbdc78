import type { CalendarStandInScript } from '@/native/calendar/standIn'

/**
 * What a browser session asks the stand-ins to answer, set on the page before the app loads (a
 * journey's init script writes `globalThis.__STAND_IN_SCRIPT__`). Each stand-in reads its own field
 * and behaves as usual for the ones left out. Native builds never read it: there the real components
 * answer.
 */
export type StandInScript = {
  /** What `UtilsController.getAppChannel` answers. */
  appChannel?: unknown
  /** The sign-in results the Huawei stand-in emits, one per `signInCode`, the last one repeating. */
  huaweiAuth?: readonly unknown[]
  /** The results the vivo stand-in emits, one per `requestCode`, the last one repeating. */
  vivoAuth?: readonly unknown[]
  /** Whether the WeChat stand-in says WeChat is installed; it is unless this is false. */
  weChatInstalled?: boolean
  /** The results the vivo pay stand-in gives its next payments, one each, the last one repeating. */
  vivoPay?: readonly unknown[]
  /** The outcomes the Huawei pay stand-in gives its next payments, one each, the last one repeating. */
  huaWeiPay?: readonly unknown[]
  /** The in-memory device calendar's access and failing operations. */
  calendar?: CalendarStandInScript
}

const SCRIPT_GLOBAL = '__STAND_IN_SCRIPT__'

export function readStandInScript(): StandInScript {
  const script: unknown = (globalThis as Record<string, unknown>)[SCRIPT_GLOBAL]
  return typeof script === 'object' && script !== null ? (script as StandInScript) : {}
}

/** A queue of scripted answers: each call takes the next one, and the last one stays. */
export function scriptedAnswers<T>(answers: readonly T[], fallback: T): () => T {
  let next = 0
  return () => {
    if (answers.length === 0) return fallback
    const answer = answers[Math.min(next, answers.length - 1)]
    next += 1
    return answer
  }
}
