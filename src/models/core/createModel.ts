import { createNextState, type Draft, type Reducer } from '@reduxjs/toolkit'

import { ListenableResult } from '@/models/core/listenableResult'
import { modelClients } from '@/models/core/modelClients'
import {
  addModelReducer,
  addSideEffect,
  addStepEffect,
  dispatchModelAction,
  forgetModel,
  modelStore,
  nextRunId,
  noteFault,
  readRecord,
  readSession,
  RESET_STORE,
} from '@/models/core/modelStore'
import { isCurrentSession, sessionEventOf, sessionEvents, type SessionReset } from '@/models/core/session'
import type {
  FailureOutcome,
  ModelAction,
  RequestRecord,
  RunPhase,
  SourceAction,
  SuccessOutcome,
} from '@/models/core/types'
import { reportFault } from '@/services/log/reportFault'
import type { RequestDescription } from '@/services/api/types'

/** A state change: the next state from the current one and a payload (returned, or made on the draft). */
export type StateChange<S, P> = (state: Draft<S>, payload: P) => S | void

type ActionReducers<S> = Record<string, (state: Draft<S>, payload: never) => S | void>
type PayloadArgs<F> = F extends (state: never, ...rest: infer P) => unknown ? P : never

export type BoundAction<P extends unknown[]> = ((...payload: P) => void) & SourceAction<P[0]>

export type RequestSpec<S, A extends unknown[], R> = {
  build: (...args: A) => RequestDescription<R>
  /** `static` sends through the static-host client; the gateway client otherwise. */
  client?: 'api' | 'static'
  onSuccess?: StateChange<S, SuccessOutcome<R>>
  onFailure?: StateChange<S, FailureOutcome>
  /**
   * Runs on a 0 ms timer after a success, once the state has changed. A store reset or the end of
   * the login before the timer fires cancels it.
   */
  afterSuccess?: (outcome: SuccessOutcome<R>) => void
  /**
   * Newest run wins: the reply of a run that a later run of the same action has overtaken changes
   * no state (its caller still gets it). For reads whose arguments change faster than replies come.
   */
  newestWins?: boolean
  /**
   * The reply counts only when no log-in, log-out or lost login came while it was out; without
   * this, only a reply of a login that has ended since is dropped.
   */
  strictSession?: boolean
}

type RequestFactory<S> = <A extends unknown[], R>(
  build: (...args: A) => RequestDescription<R>,
  effects?: Omit<RequestSpec<S, A, R>, 'build'>,
) => RequestSpec<S, A, R>

/**
 * Completes with the outcome, or with no value: when the run was dropped (its login ended while it
 * was out) and, for a caller that does not listen for failure, when it failed.
 */
export type RequestResult<R> = ListenableResult<SuccessOutcome<R> | undefined, FailureOutcome>

export type RequestAction<A extends unknown[], R> = ((...args: A) => RequestResult<R>) & {
  /** "namespace/name": the key of its record and of its replays. */
  readonly key: string
  readonly started: SourceAction<void>
  readonly succeeded: SourceAction<SuccessOutcome<R>>
  readonly failed: SourceAction<FailureOutcome>
  record(): RequestRecord
  /** Forgets every reply stored for replay by this request action. */
  dropReplays(): void
  /**
   * Whether the run behind `result` (what this action returned) is still the newest: no later run
   * of the action has started, and no store reset came, since. For work a model finishes after the
   * reply (reading more data before it shows the page).
   */
  isNewest(result: PromiseLike<unknown>): boolean
}

type BoundRequests<Q> = {
  [K in keyof Q]: Q[K] extends { build: (...args: infer A) => RequestDescription<infer R> }
    ? RequestAction<A, R>
    : never
}

/** Subscribes to another model's action or request phase (or a type text, for a model not imported). */
export type Subscribe<S> = <P>(
  source: SourceAction<P> | string,
  /** The change of this model's state, in the same step as the source's. */
  effect?: StateChange<S, P> | null,
  /** A side effect (storage, timers, events), right after that step and before the source's caller goes on. */
  run?: (payload: P) => void,
) => void

export type ModelDefinition<S, A extends ActionReducers<S>, Q> = {
  namespace: string
  initialState: S
  /** Keeps the state through a store reset (the child switch, the settings log-out). */
  keepOnReset?: boolean
  /**
   * The session events on which the model returns to its initial state and drops its stored
   * replays: `USER_DATA_RESETS` for the signed-in user's own data, and so on. None by default.
   */
  resetOn?: readonly SessionReset[]
  actions?: A
  requests?: (request: RequestFactory<S>) => Q
  subscriptions?: (on: Subscribe<S>) => void
}

export type Model<S, A extends ActionReducers<S> = ActionReducers<S>, Q = Record<string, never>> = {
  readonly namespace: string
  readonly initialState: S
  readonly keepOnReset: boolean
  readonly resetOn: readonly SessionReset[]
  getState(): S
  readonly actions: { [K in keyof A]: BoundAction<PayloadArgs<A[K]>> }
  readonly requests: BoundRequests<Q>
  /** A change made by one of the model's own operations rather than by a named action. */
  update(change: (state: Draft<S>) => S | void): void
  /** Reads this model's slice out of the whole store state (screen accessors). */
  select(root: Record<string, unknown>): S
  /**
   * Joins the store: from now on the model hears the actions it subscribes to. `registerModels`
   * does it for every model at start-up; a model used before that joins on first use. A model
   * registered under the name of an earlier one replaces it and its subscriptions.
   */
  register(): void
}

const EMPTY_RECORD: RequestRecord = Object.freeze({ loading: false })

const recordOf = (key: string): RequestRecord => readRecord(modelStore.getState(), key) ?? EMPTY_RECORD

const phaseAction = (
  type: string,
  key: string,
  phase: RunPhase,
  run: number,
  payload?: unknown,
): ModelAction => ({ type, payload, meta: { record: key, phase, run } })

// After-success steps waiting for their timer; a store reset or the end of a login cancels them all.
const pendingSteps = new Set<ReturnType<typeof setTimeout>>()
const ENGINE = '@engine'
// Counts store resets, so a run can tell whether one came while it was out.
let resets = 0
// Each result a request action returned, with its run and the resets counted when it started.
const runOfResult = new WeakMap<object, { run: number; resets: number }>()

addStepEffect(ENGINE, (_payload, action) => {
  const event = sessionEventOf(action)
  if (action.type === RESET_STORE) resets += 1
  if (action.type === RESET_STORE || (event && event !== 'loggedIn')) {
    for (const timer of pendingSteps) clearTimeout(timer)
    pendingSteps.clear()
  }
  if (!event) return
  // replies stored under a login other than the current one can never be asked for again
  const { login } = readSession(modelStore.getState())
  modelClients().api.keepLoginReplays(login)
  modelClients().staticApi.keepLoginReplays(login)
})

const scheduleStep = (where: string, step: () => void) => {
  const timer = setTimeout(() => {
    pendingSteps.delete(timer)
    try {
      step()
    } catch (error) {
      reportFault(where, error)
    }
  }, 0)
  pendingSteps.add(timer)
}

export function createModel<S, A extends ActionReducers<S>, Q>(
  definition: ModelDefinition<S, A, Q>,
): Model<S, A, Q> {
  const { namespace, initialState, keepOnReset = false, resetOn = [] } = definition
  // Nothing reaches the store until the model registers (see `register`).
  let registered = false
  const register = () => {
    if (registered) return
    registered = true
    forgetModel(namespace)
    addModelReducer(namespace, reducer)
    for (const [type, effect] of ownSideEffects) addSideEffect(namespace, type, effect)
  }
  const ownSideEffects: [string, (payload: unknown) => void][] = []
  const dispatchOwn = (action: ModelAction) => {
    register()
    dispatchModelAction(action)
  }
  const handlers = new Map<string, { where: string; change: StateChange<S, unknown> }[]>()
  const handle = (type: string, change: StateChange<S, unknown>, where: string = type) => {
    const list = handlers.get(type) ?? []
    list.push({ where: `${namespace} on ${where}`, change })
    handlers.set(type, list)
  }
  const updateType = `${namespace}/stateChanged`

  const actions: Record<string, BoundAction<unknown[]>> = {}
  for (const [name, change] of Object.entries(definition.actions ?? {})) {
    const type = `${namespace}/${name}`
    handle(type, change as StateChange<S, unknown>)
    actions[name] = Object.assign((payload?: unknown) => dispatchOwn({ type, payload }), { type })
  }

  const requests: Record<string, RequestAction<unknown[], unknown>> = {}
  const specs = definition.requests?.((build, effects) => ({ build, ...effects })) ?? {}
  for (const [name, rawSpec] of Object.entries(specs as Record<string, RequestSpec<S, unknown[], unknown>>)) {
    const spec = rawSpec
    const key = `${namespace}/${name}`
    if (spec.onSuccess) handle(`${key}/succeeded`, spec.onSuccess as StateChange<S, unknown>)
    if (spec.onFailure) handle(`${key}/failed`, spec.onFailure as StateChange<S, unknown>)
    const client = () => (spec.client === 'static' ? modelClients().staticApi : modelClients().api)
    let newestStarted = 0
    const isOvertaken = (run: number) => spec.newestWins === true && run < newestStarted
    // a reply overtaken by a later run is recorded, but reaches no effect of any model
    const typeFor = (run: number, phase: 'succeeded' | 'failed') =>
      isOvertaken(run) ? `${key}/superseded` : `${key}/${phase}`

    const run = (...args: unknown[]): RequestResult<unknown> => {
      register()
      const description = spec.build(...args)
      const runId = nextRunId()
      newestStarted = runId
      const stamp = readSession(modelStore.getState())
      const { result, complete, fail, crash } = ListenableResult.create<
        SuccessOutcome | undefined,
        FailureOutcome
      >()
      client()
        .run(description, {
          name: key,
          replayOwner: stamp.login,
          onStart: () => dispatchModelAction(phaseAction(`${key}/started`, key, 'started', runId)),
          accepts: () =>
            isCurrentSession(stamp, readSession(modelStore.getState()), spec.strictSession === true),
          onDropped: () => dispatchModelAction(phaseAction(`${key}/dropped`, key, 'dropped', runId)),
          onSuccess: (outcome) =>
            dispatchModelAction(phaseAction(typeFor(runId, 'succeeded'), key, 'succeeded', runId, outcome)),
          onFailure: (outcome) =>
            dispatchModelAction(phaseAction(typeFor(runId, 'failed'), key, 'failed', runId, outcome)),
        })
        .then(
          (settled) => {
            if (settled.dropped) return complete(undefined)
            if (!settled.ok) return fail(settled.outcome)
            const { afterSuccess } = spec
            // a replayed reply ends the run: only a reply from the server is followed up
            if (afterSuccess && !settled.outcome.replayed && !isOvertaken(runId))
              scheduleStep(`${key} after success`, () => afterSuccess(settled.outcome))
            complete(settled.outcome)
          },
          // the pipeline itself threw: a fault of ours, not a failure of the request
          (error: unknown) => crash(error),
        )
      runOfResult.set(result, { run: runId, resets })
      return result
    }
    requests[name] = Object.assign(run, {
      key,
      started: { type: `${key}/started` },
      succeeded: { type: `${key}/succeeded` },
      failed: { type: `${key}/failed` },
      record: () => recordOf(key),
      dropReplays: () => {
        modelClients().api.dropReplays(key)
        modelClients().staticApi.dropReplays(key)
      },
      isNewest: (result: PromiseLike<unknown>) => {
        const started = runOfResult.get(result)
        return started !== undefined && started.run === newestStarted && started.resets === resets
      },
    })
  }

  definition.subscriptions?.((source, effect, sideEffect) => {
    const type = typeof source === 'string' ? source : source.type
    if (effect) handle(type, effect as StateChange<S, unknown>)
    if (sideEffect) ownSideEffects.push([type, sideEffect as (payload: unknown) => void])
  })

  const resetEvents = new Set<string>(resetOn)
  const resetsOn = (action: ModelAction): boolean => {
    const event = sessionEventOf(action)
    return event !== undefined && resetEvents.has(event)
  }

  const reducer: Reducer<unknown, ModelAction> = (state = initialState, action) => {
    if (action.type === RESET_STORE) return keepOnReset ? state : initialState
    if (resetsOn(action)) return initialState
    if (action.type === updateType) {
      const change = (action.payload as { change: StateChange<S, unknown> }).change
      return applySafely(state as S, { where: `${namespace} update`, change }, undefined)
    }
    const list = handlers.get(action.type)
    if (!list) return state
    let next = state as S
    for (const entry of list) next = applySafely(next, entry, action.payload)
    return next
  }

  const dropOwnReplays = () => {
    for (const request of Object.values(requests)) request.dropReplays()
  }
  for (const event of resetOn) ownSideEffects.push([sessionEvents[event].type, dropOwnReplays])

  // a model first read by a screen or an operation joins the store then; joining dispatches
  // nothing, so it is safe while a screen draws
  const select = (root: Record<string, unknown>): S => {
    register()
    return (root[namespace] as S | undefined) ?? initialState
  }

  return {
    namespace,
    initialState,
    keepOnReset,
    resetOn,
    getState: () => select(modelStore.getState()),
    actions: actions as Model<S, A, Q>['actions'],
    requests: requests as BoundRequests<Q>,
    update: (change) => dispatchOwn({ type: updateType, payload: { change } }),
    select,
    register,
  }
}

// immer gives the change a draft it may edit, or takes the state it returns; a change that edits
// nothing leaves the state as it was, so screens reading it do not redraw. A change that throws is
// reported and skipped: the model keeps its state, and every other change of the step still runs.
const applySafely = <S>(
  state: S,
  { where, change }: { where: string; change: StateChange<S, unknown> },
  payload: unknown,
): S => {
  try {
    return createNextState(state, ((draft: Draft<S>) => change(draft, payload)) as (
      draft: Draft<S>,
    ) => void) as S
  } catch (error) {
    noteFault(where, error)
    return state
  }
}
