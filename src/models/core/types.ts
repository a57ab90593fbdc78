import type { FailureOutcome, RequestOutcome, SuccessOutcome } from '@/services/api/types'

export type { FailureOutcome, RequestOutcome, SuccessOutcome }

/** The last run of a request action (or of a composed action); one that never ran reads as not loading. */
export type RequestRecord = {
  loading: boolean
  /** The user's text of the last failure; absent after a success. */
  message?: string
  /** The HTTP status of the last failed reply; absent when no reply came. */
  httpStatus?: number
  /** The business code of the last failure; absent when no reply came. */
  businessCode?: string
}

/** Something another model can subscribe to: an action, or a phase of a request action. */
export type SourceAction<P> = { readonly type: string; readonly payloadType?: P }

export type RequestPhase = 'started' | 'succeeded' | 'failed'

/** How a run ended for its record: a reply of an ended login is dropped and changes nothing else. */
export type RunPhase = RequestPhase | 'dropped'

/** The type of a request action's phase, for subscribing to a model that is not imported. */
export const requestActionType = (namespace: string, name: string, phase: RequestPhase): string =>
  `${namespace}/${name}/${phase}`

export type ModelAction = {
  type: string
  payload?: unknown
  /** `run` numbers each run of a request or composed action; its phases carry the same number. */
  meta?: { record?: string; phase?: RunPhase; run?: number }
}
