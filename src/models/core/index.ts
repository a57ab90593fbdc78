// The feature-model layer, so models and screens import one module.
export { createModel } from '@/models/core/createModel'
export type {
  BoundAction,
  Model,
  ModelDefinition,
  RequestAction,
  RequestResult,
  RequestSpec,
  StateChange,
  Subscribe,
} from '@/models/core/createModel'
export { composedAction, type ComposedAction } from '@/models/core/composedAction'
export { failureRecord } from '@/models/core/failureRecord'
export { useAnyLoading, useModelState, useRequestRecord } from '@/models/core/hooks'
export { ListenableResult } from '@/models/core/listenableResult'
export { setModelClients, type ModelClients } from '@/models/core/modelClients'
export { ModelProvider } from '@/models/core/ModelProvider'
export { modelStore, resetStore, type ModelStore, type RootState } from '@/models/core/modelStore'
export { registerModels } from '@/models/core/registerModels'
export { requestActionType } from '@/models/core/types'
export { announceSession, currentLogin } from '@/models/core/announceSession'
export {
  ANY_LOGOUT_RESETS,
  sessionEvents,
  USER_DATA_RESETS,
  type SessionEventName,
  type SessionReset,
} from '@/models/core/session'
export type {
  FailureOutcome,
  RequestOutcome,
  RequestRecord,
  SourceAction,
  SuccessOutcome,
} from '@/models/core/types'
