/*
 * Checks that the browser's start runner gives each step its own message task and leaves one
 * measure per step. The runner returns nothing to await, so the tests move forward by awaiting
 * messages of their own. Node's performance object replaces the global one for the whole suite,
 * and its measures outlast a single test.
 */
import { performance as nodePerformance } from 'node:perf_hooks'

import { runStartSteps } from './startSteps.web'

// the test set-up's stand-in has only now(); the browser's has the trace's measures
const setUpPerformance = globalThis.performance
beforeAll(() => {
  globalThis.performance = nodePerformance as unknown as Performance
})
afterAll(() => {
  globalThis.performance = setUpPerformance
})

const nextMessage = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(null)
  })

describe('runStartSteps in the browser', () => {
  it('runs the steps in order, each in a task of its own, with what waited for the page between them', async () => {
    const log: string[] = []
    // stands for a press the browser took in while a step ran: it is handled before the next step
    const waiting = (from: string) => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => {
        channel.port1.close()
        log.push(`after ${from}`)
      }
      channel.port2.postMessage(null)
    }
    runStartSteps([
      ['renderer', () => (log.push('renderer'), waiting('renderer'))],
      ['app', () => (log.push('app'), waiting('app'))],
      ['first drawing', () => log.push('first drawing')],
    ])
    // The call only posts a message, so no step has run when it returns.
    expect(log).toEqual([])
    // Three steps and two waiting messages need five deliveries; the other rounds are slack.
    for (let i = 0; i < 8; i++) await nextMessage()
    expect(log).toEqual(['renderer', 'after renderer', 'app', 'after app', 'first drawing'])
  })

  it('names each step in the performance trace', async () => {
    // The test before left its own "start: ..." measures on the same object, and they would be
    // listed too.
    performance.clearMeasures()
    runStartSteps([
      ['models', () => undefined],
      ['routes', () => undefined],
    ])
    for (let i = 0; i < 4; i++) await nextMessage()
    const names = performance.getEntriesByType('measure').map((entry) => entry.name)
    expect(names).toEqual(['start: models', 'start: routes'])
  })
})
