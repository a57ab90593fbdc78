import { push } from '@/native/push'

/** Starts push notifications; the root calls it once the first-start agreement is accepted. */
export function initNotification(): void {
  if (push.canInit) push.init()
}
