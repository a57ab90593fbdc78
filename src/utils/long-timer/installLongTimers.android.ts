import { longTimerPatch } from '@/utils/long-timer/longTimerPatch'

/** On Android, one-shot timers over a minute run in steps from now on; a second call does nothing. */
export function installLongTimers(target?: Parameters<typeof longTimerPatch>[0]): void {
  longTimerPatch(target)
}
