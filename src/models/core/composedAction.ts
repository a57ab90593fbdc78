import { dispatchModelAction, modelStore, nextRunId, readRecord } from '@/models/core/modelStore'
import type { RequestRecord } from '@/models/core/types'
import { getExceptionsByCode } from '@/services/errors/getExceptionsByCode'
import { reportFault } from '@/services/log/reportFault'

export type ComposedAction<A extends unknown[], T> = ((...args: A) => Promise<T>) & {
  readonly key: string
  record(): RequestRecord
}

/** A request's failure outcome: its text was made for the user. */
const isRequestFailure = (error: unknown): error is { ok: false; message: string } =>
  typeof error === 'object' &&
  error !== null &&
  (error as { ok?: unknown }).ok === false &&
  typeof (error as { message?: unknown }).message === 'string'

/**
 * An asynchronous operation of a model with a record of its own: loading while it runs, and the
 * failure's message afterwards. Unlike a request action its result fails for every caller.
 * Anything but a request's failure is a fault of the program: the record shows the generic text,
 * never the exception's own words, and the fault is reported.
 */
export function composedAction<A extends unknown[], T>(
  model: { readonly namespace: string },
  name: string,
  operation: (...args: A) => Promise<T>,
): ComposedAction<A, T> {
  const key = `${model.namespace}/${name}`
  const run = async (...args: A): Promise<T> => {
    const runId = nextRunId()
    dispatchModelAction({ type: `${key}/started`, meta: { record: key, phase: 'started', run: runId } })
    try {
      const value = await operation(...args)
      dispatchModelAction({
        type: `${key}/succeeded`,
        payload: value,
        meta: { record: key, phase: 'succeeded', run: runId },
      })
      return value
    } catch (error) {
      if (!isRequestFailure(error)) reportFault(key, error)
      const message = isRequestFailure(error) ? error.message : getExceptionsByCode('system.exception')
      dispatchModelAction({
        type: `${key}/failed`,
        payload: { message },
        meta: { record: key, phase: 'failed', run: runId },
      })
      throw error
    }
  }
  return Object.assign(run, {
    key,
    record: () => readRecord(modelStore.getState(), key) ?? { loading: false },
  })
}
