import { type DependencyList, useEffect } from 'react'

import { isFunction } from '@/utils/isFunction'

/** What a step gives: a single result, or a sequence whose items arrive one by one. */
export type AsyncStep = () => PromiseLike<unknown> | AsyncIterator<unknown> | void

const isSequence = (value: unknown): value is AsyncIterator<unknown> =>
  typeof value === 'object' && value !== null && isFunction((value as { next?: unknown }).next)

/**
 * Runs `step` when the caller is first shown and whenever one of `deps` changes. A sequence (an
 * async generator) is pulled item by item until it ends or the caller goes away or runs the step
 * anew, so work after a `yield` never runs for a closed card; a single result is waited for. The
 * step's failures are not caught.
 */
export function useAsyncEffect(step: AsyncStep, deps: DependencyList): void {
  useEffect(() => {
    let isClosed = false
    const result = step()
    if (isSequence(result)) {
      void (async () => {
        while (!isClosed) {
          const { done } = await result.next()
          if (done) return
        }
      })()
    } else if (result) void Promise.resolve(result)
    return () => {
      isClosed = true
    }
    // the caller's inputs are the dependencies, as with useEffect itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps)
}
