import type { StartStep } from '@/app/root/startup/startStep'

/** The native side expects the root component registered while the bundle loads: all at once. */
export function runStartSteps(steps: readonly StartStep[]): void {
  for (const [, run] of steps) run()
}
