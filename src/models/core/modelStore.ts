import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit'

import { SESSION_KEY, sessionReducer, type SessionState } from '@/models/core/session'
import type { ModelAction, RequestRecord } from '@/models/core/types'
import { reportFault } from '@/services/log/reportFault'

export const RESET_STORE = 'models/reset'
export const RECORDS_KEY = '@records'

export type RootState = Record<string, unknown>

/** A request action's record and the runs behind it. */
type RunBook = {
  record: RequestRecord
  /** Runs still out, by number. */
  running: readonly number[]
  /** The newest run that has finished; the record's texts are its. */
  settled: number
}
type Records = Record<string, RunBook>

const NOT_LOADING: RequestRecord = Object.freeze({ loading: false })

const withLoading = (record: RequestRecord, loading: boolean): RequestRecord =>
  record.loading === loading ? record : { ...record, loading }

const finish = (book: RunBook, run: number, result: RequestRecord | undefined): RunBook => {
  const running = book.running.filter((id) => id !== run)
  const loading = running.length > 0
  // an older run finishing after a newer one leaves the newer one's texts
  if (!result || run < book.settled) return { ...book, running, record: withLoading(book.record, loading) }
  return { running, settled: run, record: { ...result, loading } }
}

const recordsReducer = (records: Records = {}, action: ModelAction): Records => {
  if (action.type === RESET_STORE) return {}
  const key = action.meta?.record
  const phase = action.meta?.phase
  const run = action.meta?.run ?? 0
  if (!key || !phase) return records
  const book: RunBook = records[key] ?? { record: NOT_LOADING, running: [], settled: 0 }
  let next: RunBook
  if (phase === 'started') {
    next = { ...book, running: [...book.running, run], record: withLoading(book.record, true) }
  } else if (phase === 'succeeded') {
    next = finish(book, run, { loading: false })
  } else if (phase === 'failed') {
    const failure = action.payload as RequestRecord
    next = finish(book, run, {
      loading: false,
      message: failure.message,
      httpStatus: failure.httpStatus,
      businessCode: failure.businessCode,
    })
  } else {
    next = finish(book, run, undefined)
  }
  return { ...records, [key]: next }
}

const reducers = new Map<string, Reducer<unknown, ModelAction>>([
  [RECORDS_KEY, recordsReducer as Reducer<unknown, ModelAction>],
  [SESSION_KEY, sessionReducer as Reducer<unknown, ModelAction>],
])

// Faults caught while the reducers ran; reported once the step is over, outside the reducers.
const caughtInStep: { where: string; error: unknown }[] = []

/** For a model's reducer: a state change threw; the step goes on without it. */
export const noteFault = (where: string, error: unknown) => {
  caughtInStep.push({ where, error })
}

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

type SideEffect = { owner: string; effect: (payload: unknown, action: ModelAction) => void }
const sideEffects = new Map<string, SideEffect[]>()
/** Run after every step, whatever its type (the engine's own bookkeeping). */
const everyStep: SideEffect[] = []

const runEffect = ({ owner, effect }: SideEffect, action: ModelAction) => {
  try {
    effect(action.payload, action)
  } catch (error) {
    reportFault(`${owner} after ${action.type}`, error)
  }
}

// Side effects of subscriptions (storage, timers, events) run right after the step that changed the
// state, and before whoever dispatched it goes on. One that throws is reported; the others still run.
const sideEffectMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action)
  for (const fault of caughtInStep.splice(0)) reportFault(fault.where, fault.error)
  const modelAction = action as ModelAction
  for (const effect of [...(sideEffects.get(modelAction.type) ?? []), ...everyStep])
    runEffect(effect, modelAction)
  return result
}

export const modelStore = configureStore({
  reducer: rootReducer as Reducer<RootState>,
  middleware: (defaults) =>
    defaults({
      // the request's own payload may carry a callback (the failure text of a booking), an upload
      // its form, and an unnamed change its function; everything else an action carries is data
      serializableCheck: { ignoredActionPaths: ['payload.payload', 'payload.body', 'payload.change'] },
      // states are copied by immer on every change
      immutableCheck: false,
      thunk: false,
    }).concat(sideEffectMiddleware),
})

export type ModelStore = typeof modelStore

export const dispatchModelAction = (action: ModelAction) => {
  modelStore.dispatch(action)
}

/**
 * Clears the way for a model: one created again under its name (a module run again in development)
 * replaces the old one, and the side effects the old one registered go with it.
 */
export function forgetModel(namespace: string) {
  if (namespace === RECORDS_KEY || namespace === SESSION_KEY)
    throw new Error(`"${namespace}" is the store's own name`)
  removeSideEffects(namespace)
}

/**
 * Adds (or replaces) a model's slice. Nothing is dispatched: until its first change the slice is
 * absent and reads as the model's initial state.
 */
export function addModelReducer(namespace: string, reducer: Reducer<unknown, ModelAction>) {
  reducers.set(namespace, reducer)
}

export function addSideEffect(owner: string, type: string, effect: SideEffect['effect']) {
  const list = sideEffects.get(type) ?? []
  list.push({ owner, effect })
  sideEffects.set(type, list)
}

/** One per owner: adding it again replaces the earlier one. */
export function addStepEffect(owner: string, effect: SideEffect['effect']) {
  const at = everyStep.findIndex((entry) => entry.owner === owner)
  if (at >= 0) everyStep.splice(at, 1)
  everyStep.push({ owner, effect })
}

export function removeSideEffects(owner: string) {
  for (const [type, list] of sideEffects) {
    const kept = list.filter((entry) => entry.owner !== owner)
    if (kept.length === list.length) continue
    if (kept.length) sideEffects.set(type, kept)
    else sideEffects.delete(type)
  }
  for (let i = everyStep.length - 1; i >= 0; i -= 1) if (everyStep[i].owner === owner) everyStep.splice(i, 1)
}

export const readRecord = (root: RootState, key: string): RequestRecord | undefined =>
  (root[RECORDS_KEY] as Records | undefined)?.[key]?.record

export const readSession = (root: RootState): SessionState => root[SESSION_KEY] as SessionState

// Runs of request and composed actions are numbered across the store, so "newer" means started later.
let lastRun = 0
export const nextRunId = (): number => (lastRun += 1)

/**
 * Returns every model to its initial state and every request record to not loading, except the
 * models that keep their state. Replies stored for replay stay.
 */
export function resetStore() {
  dispatchModelAction({ type: RESET_STORE })
}
