import { dispatchModelAction, modelStore, readSession } from '@/models/core/modelStore'
import { sessionAction, type SessionEventName } from '@/models/core/session'

/**
 * Says that a login began, ended or was lost. The token layer is the one caller: every other model
 * hears it through `resetOn` or a subscription to `sessionEvents`.
 */
export function announceSession(event: SessionEventName) {
  dispatchModelAction(sessionAction(event))
}

/** The number of the current login; 0 while nobody is signed in. */
export const currentLogin = (): number => readSession(modelStore.getState()).login
