// Read by the compiler only (npm test type-checks it): the result of a request action may complete
// with no value, so code that reads the outcome without checking for it must not compile.
import type { RequestResult } from '@/models/core/createModel'

type Reply = { id: number }

export const successStepThatForgets = (result: RequestResult<Reply>) =>
  // @ts-expect-error -- the step gets no value when the request failed and nobody listens for that
  result.then((outcome) => outcome.response.id)

export const successStepThatChecks = (result: RequestResult<Reply>) =>
  result.then((outcome) => outcome?.response.id)

export async function awaitThatForgets(result: RequestResult<Reply>) {
  const outcome = await result
  // @ts-expect-error -- no value either when the login ended while the request was out
  return outcome.response.id
}
