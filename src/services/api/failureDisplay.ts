import type { FailureOutcome, RequestPayload } from '@/services/api/types'

export type FailureDisplay = (failure: FailureOutcome, payload: RequestPayload | undefined) => void

let display: FailureDisplay | undefined

/**
 * Registers how failed gateway requests are shown (alert or toast, as the payload asks). It is called
 * after the failure effects ran and before the caller hears of the failure, never for a silent request.
 */
export function setFailureDisplay(next: FailureDisplay | undefined) {
  display = next
}

export function showFailure(failure: FailureOutcome, payload: RequestPayload | undefined) {
  if (!display) return
  try {
    display(failure, payload)
  } catch (error) {
    // A broken overlay must not turn into a second failure of the request.
    console.warn('failure display threw', error)
  }
}
