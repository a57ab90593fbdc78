import type { StartStep } from '@/app/root/startup/startStep'

/**
 * Runs each step of the start in a task of its own, queued behind whatever input is waiting: the
 * page painted before the app answers a press between two steps, where one long start would keep
 * it waiting to the end. Each step shows in a performance trace as "start: NAME".
 */
export function runStartSteps(steps: readonly StartStep[]): void {
  const [step, ...rest] = steps
  if (!step) return
  const channel = new MessageChannel()
  channel.port1.onmessage = () => {
    channel.port1.close()
    const [name, run] = step
    const from = performance.now()
    run()
    // a trace's mark only: a browser without it starts the same
    performance.measure?.(`start: ${name}`, { start: from, end: performance.now() })
    runStartSteps(rest)
  }
  channel.port2.postMessage(null)
}
