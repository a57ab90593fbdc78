import type { PushBridge } from './types'

import { standInCalls } from '@/native/standInCalls'

/**
 * Where no push component exists (browser, tests) nothing is delivered; the start is still accepted
 * and noted, so the start-up order can be seen there as on a device.
 */
export const pushStandIn: PushBridge = {
  canInit: true,
  init: () => standInCalls.record('MPush', 'init'),
}
