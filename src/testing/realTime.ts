import { setTimeout as realSleep } from 'node:timers/promises'

import { act } from '@testing-library/react-native'

/**
 * Waits in real time, the fake clock standing still, for what a reply of a loopback server or the
 * device brings about; waitFor would move the fake clock meanwhile. Answers the condition at the end.
 */
export async function untilReal(
  condition: () => boolean | Promise<boolean>,
  limitMs = 4000,
): Promise<boolean> {
  for (let waited = 0; !(await condition()) && waited < limitMs; waited += 10)
    await act(async () => {
      await realSleep(10)
    })
  return condition()
}

/** Lets replies come in when nothing visible tells that they did. */
export const settleReal = (ms = 100) =>
  act(async () => {
    await realSleep(ms)
  })
