import { dispatchModelAction, modelStore, readRecord } from '@/models/core/modelStore'
import type { RequestRecord } from '@/models/core/types'

export type ComposedAction<A extends unknown[], T> = ((...args: A) => Promise<T>) & {
  readonly key: string
  record(): RequestRecord
}

const messageOf = (error: unknown): string | undefined => {
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  )
    return (error as { message: string }).message
  return undefined
}

/**
 * An asynchronous operation of a model with a record of its own: loading while it runs, and the
 * failure's message afterwards. Unlike a request action its result fails for every caller.
 */
export function composedAction<A extends unknown[], T>(
  model: { readonly namespace: string },
  name: string,
  operation: (...args: A) => Promise<T>,
): ComposedAction<A, T> {
  const key = `${model.namespace}/${name}`
  const run = async (...args: A): Promise<T> => {
    dispatchModelAction({ type: `${key}/started`, meta: { record: key, phase: 'started' } })
    try {
      const value = await operation(...args)
      dispatchModelAction({
        type: `${key}/succeeded`,
        payload: value,
        meta: { record: key, phase: 'succeeded' },
      })
      return value
    } catch (error) {
      dispatchModelAction({
        type: `${key}/failed`,
        payload: { message: messageOf(error) },
        meta: { record: key, phase: 'failed' },
      })
      throw error
    }
  }
  return Object.assign(run, {
    key,
    record: () => readRecord(modelStore.getState(), key) ?? { loading: false },
  })
}
