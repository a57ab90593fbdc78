import { createNextState, type Draft, type Reducer } from '@reduxjs/toolkit'

import { ListenableResult } from '@/models/core/listenableResult'
import { modelClients } from '@/models/core/modelClients'
import {
  addModelReducer,
  addSideEffect,
  dispatchModelAction,
  modelStore,
  readRecord,
  RESET_STORE,
} from '@/models/core/modelStore'
import type {
  FailureOutcome,
  ModelAction,
  RequestPhase,
  RequestRecord,
  SourceAction,
  SuccessOutcome,
} from '@/models/core/types'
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
  /** Runs on a 0 ms timer after a success, once the state has changed. */
  afterSuccess?: (outcome: SuccessOutcome<R>) => void
}

type RequestFactory<S> = <A extends unknown[], R>(
  build: (...args: A) => RequestDescription<R>,
  effects?: Omit<RequestSpec<S, A, R>, 'build'>,
) => RequestSpec<S, A, R>

export type RequestResult<R> = ListenableResult<SuccessOutcome<R>, FailureOutcome>

export type RequestAction<A extends unknown[], R> = ((...args: A) => RequestResult<R>) & {
  /** "namespace/name": the key of its record and of its replays. */
  readonly key: string
  readonly started: SourceAction<void>
  readonly succeeded: SourceAction<SuccessOutcome<R>>
  readonly failed: SourceAction<FailureOutcome>
  record(): RequestRecord
  /** Forgets every reply stored for replay by this request action. */
  dropReplays(): void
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
  actions?: A
  requests?: (request: RequestFactory<S>) => Q
  subscriptions?: (on: Subscribe<S>) => void
}

export type Model<S, A extends ActionReducers<S> = ActionReducers<S>, Q = Record<string, never>> = {
  readonly namespace: string
  readonly initialState: S
  readonly keepOnReset: boolean
  getState(): S
  readonly actions: { [K in keyof A]: BoundAction<PayloadArgs<A[K]>> }
  readonly requests: BoundRequests<Q>
  /** A change made by one of the model's own operations rather than by a named action. */
  update(change: (state: Draft<S>) => S | void): void
  /** Reads this model's slice out of the whole store state (screen accessors). */
  select(root: Record<string, unknown>): S
}

const EMPTY_RECORD: RequestRecord = Object.freeze({ loading: false })

const recordOf = (key: string): RequestRecord => readRecord(modelStore.getState(), key) ?? EMPTY_RECORD

const phaseAction = (key: string, phase: RequestPhase, payload?: unknown): ModelAction => ({
  type: `${key}/${phase}`,
  payload,
  meta: { record: key, phase },
})

export function createModel<S, A extends ActionReducers<S>, Q>(
  definition: ModelDefinition<S, A, Q>,
): Model<S, A, Q> {
  const { namespace, initialState, keepOnReset = false } = definition
  const handlers = new Map<string, StateChange<S, unknown>[]>()
  const handle = (type: string, change: StateChange<S, unknown>) => {
    const list = handlers.get(type) ?? []
    list.push(change)
    handlers.set(type, list)
  }
  const updateType = `${namespace}/stateChanged`

  const actions: Record<string, BoundAction<unknown[]>> = {}
  for (const [name, change] of Object.entries(definition.actions ?? {})) {
    const type = `${namespace}/${name}`
    handle(type, change as StateChange<S, unknown>)
    actions[name] = Object.assign((payload?: unknown) => dispatchModelAction({ type, payload }), { type })
  }

  const requests: Record<string, RequestAction<unknown[], unknown>> = {}
  const specs = definition.requests?.((build, effects) => ({ build, ...effects })) ?? {}
  for (const [name, rawSpec] of Object.entries(specs as Record<string, RequestSpec<S, unknown[], unknown>>)) {
    const spec = rawSpec
    const key = `${namespace}/${name}`
    if (spec.onSuccess) handle(`${key}/succeeded`, spec.onSuccess as StateChange<S, unknown>)
    if (spec.onFailure) handle(`${key}/failed`, spec.onFailure as StateChange<S, unknown>)
    const client = () => (spec.client === 'static' ? modelClients().staticApi : modelClients().api)

    const run = (...args: unknown[]): RequestResult<unknown> => {
      const description = spec.build(...args)
      const { result, complete, fail, crash } = ListenableResult.create<SuccessOutcome, FailureOutcome>()
      client()
        .run(description, {
          name: key,
          onStart: () => dispatchModelAction(phaseAction(key, 'started')),
          onSuccess: (outcome) => dispatchModelAction(phaseAction(key, 'succeeded', outcome)),
          onFailure: (outcome) => dispatchModelAction(phaseAction(key, 'failed', outcome)),
        })
        .then(
          (settled) => {
            if (!settled.ok) return fail(settled.outcome)
            const { afterSuccess } = spec
            // a replayed reply ends the run: only a reply from the server is followed up
            if (afterSuccess && !settled.outcome.replayed) setTimeout(() => afterSuccess(settled.outcome), 0)
            complete(settled.outcome)
          },
          // an effect threw: a fault of ours, not a failure of the request, so it is not swallowed
          (error: unknown) => crash(error),
        )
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
    })
  }

  definition.subscriptions?.((source, effect, sideEffect) => {
    const type = typeof source === 'string' ? source : source.type
    if (effect) handle(type, effect as StateChange<S, unknown>)
    if (sideEffect) addSideEffect(type, sideEffect as (payload: unknown) => void)
  })

  const reducer: Reducer<unknown, ModelAction> = (state = initialState, action) => {
    if (action.type === RESET_STORE) return keepOnReset ? state : initialState
    if (action.type === updateType)
      return apply(state as S, action.payload as StateChange<S, unknown>, undefined)
    const list = handlers.get(action.type)
    if (!list) return state
    let next = state as S
    for (const change of list) next = apply(next, change, action.payload)
    return next
  }
  addModelReducer(namespace, reducer)

  const select = (root: Record<string, unknown>): S => (root[namespace] as S | undefined) ?? initialState

  return {
    namespace,
    initialState,
    keepOnReset,
    getState: () => select(modelStore.getState()),
    actions: actions as Model<S, A, Q>['actions'],
    requests: requests as BoundRequests<Q>,
    update: (change) => dispatchModelAction({ type: updateType, payload: change }),
    select,
  }
}

// immer gives the change a draft it may edit, or takes the state it returns; a change that edits
// nothing leaves the state as it was, so screens reading it do not redraw.
const apply = <S>(state: S, change: StateChange<S, unknown>, payload: unknown): S =>
  createNextState(state, ((draft: Draft<S>) => change(draft, payload)) as (draft: Draft<S>) => void) as S
