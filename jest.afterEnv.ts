// Intervals a suite leaves running (the token refresh timer of a signed-in test, say) would go on
// firing in the same worker after the suite's modules are torn down, and fail whichever suite runs
// next there. Each suite's intervals end with it.
const openIntervals = new Set<ReturnType<typeof setInterval>>()
const startInterval = global.setInterval
const stopInterval = global.clearInterval

global.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const id = startInterval(...args)
  openIntervals.add(id)
  return id
}) as typeof setInterval

global.clearInterval = ((id?: ReturnType<typeof setInterval>) => {
  if (id !== undefined) openIntervals.delete(id)
  stopInterval(id)
}) as typeof clearInterval

afterAll(() => {
  openIntervals.forEach((id) => stopInterval(id))
  openIntervals.clear()
})
