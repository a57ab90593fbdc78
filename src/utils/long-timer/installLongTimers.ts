import type { longTimerPatch } from '@/utils/long-timer/longTimerPatch'

/** Elsewhere than on Android the platform keeps long timers well: nothing is wrapped. */
export function installLongTimers(_target?: Parameters<typeof longTimerPatch>[0]): void {}
