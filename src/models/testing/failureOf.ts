import type { FailureOutcome } from '@/models/core'

/** What a request result failed with, or undefined when it completed: for asserting on a refusal. */
export const failureOf = (result: PromiseLike<unknown>): Promise<FailureOutcome | undefined> =>
  Promise.resolve(result).then(
    () => undefined,
    (failure: FailureOutcome) => failure,
  )
