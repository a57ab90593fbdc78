import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit'

import type { ModelAction, RequestRecord } from '@/models/core/types'

export const RESET_STORE = 'models/reset'
const MODEL_ADDED = 'models/added'
export const RECORDS_KEY = '@records'

export type RootState = Record<string, unknown>
type Records = Record<string, RequestRecord>

const reducers = new Map<string, Reducer<unknown, ModelAction>>()

const recordsReducer = (records: Records = {}, action: ModelAction): Records => {
  if (action.type === RESET_STORE) return {}
  const key = action.meta?.record
  const phase = action.meta?.phase
  if (!key || !phase) return records
  if (phase === 'started') return { ...records, [key]: { loading: true } }
  if (phase === 'succeeded') return { ...records, [key]: { loading: false } }
  const failure = action.payload as RequestRecord
  return {
    ...records,
    [key]: {
      loading: false,
      message: failure.message,
      httpStatus: failure.httpStatus,
      businessCode: failure.businessCode,
    },
  }
}
reducers.set(RECORDS_KEY, recordsReducer as Reducer<unknown, ModelAction>)

// Every model's slice sees every action in one pass, so a subscribed effect changes its model in
// the same step as the change it answers, each on the state its model held before the step.
const rootReducer = (state: RootState = {}, action: ModelAction): RootState => {
  let next: RootState | undefined
  for (const [namespace, reducer] of reducers) {
    const before = state[namespace]
    const after = reducer(before, action)
    if (after !== before) (next ??= { ...state })[namespace] = after
  }
  return next ?? state
}

const sideEffects = new Map<string, ((payload: unknown) => void)[]>()

// Side effects of subscriptions (storage, timers, events) run right after the step that changed the
// state, and before whoever dispatched it goes on.
const sideEffectMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action)
  const type = (action as ModelAction).type
  for (const effect of sideEffects.get(type) ?? []) effect((action as ModelAction).payload)
  return result
}

export const modelStore = configureStore({
  reducer: rootReducer as Reducer<RootState>,
  // outcomes carry the request's payload, which may hold callbacks; states are copied by immer anyway
  middleware: (defaults) =>
    defaults({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(sideEffectMiddleware),
})

export type ModelStore = typeof modelStore

export const dispatchModelAction = (action: ModelAction) => {
  modelStore.dispatch(action)
}

export function addModelReducer(namespace: string, reducer: Reducer<unknown, ModelAction>) {
  if (reducers.has(namespace)) throw new Error(`a model named "${namespace}" exists already`)
  reducers.set(namespace, reducer)
  dispatchModelAction({ type: MODEL_ADDED })
}

export function addSideEffect(type: string, effect: (payload: unknown) => void) {
  const list = sideEffects.get(type) ?? []
  list.push(effect)
  sideEffects.set(type, list)
}

export const readRecord = (root: RootState, key: string): RequestRecord | undefined =>
  (root[RECORDS_KEY] as Records | undefined)?.[key]

/**
 * Returns every model to its initial state and every request record to not loading, except the
 * models that keep their state. Replies stored for replay stay.
 */
export function resetStore() {
  dispatchModelAction({ type: RESET_STORE })
}
