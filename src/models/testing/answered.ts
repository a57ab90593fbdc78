/** The outcome a request result completed with; a result that completed empty fails the test. */
export async function answered<T>(result: PromiseLike<T | undefined>): Promise<T> {
  const value = await result
  if (value === undefined) throw new Error('the request completed with no value')
  return value
}
