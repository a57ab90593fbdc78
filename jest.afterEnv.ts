import { configure } from '@testing-library/react-native'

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

// waitFor and findBy… give up after this long: a dialog fading out on the real clock takes more than
// the library's one second on a busy machine. A wait that holds comes back as soon as it holds.
configure({ asyncUtilTimeout: 4000 })
