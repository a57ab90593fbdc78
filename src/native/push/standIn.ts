import type { PushBridge } from './types'

/** Where no push component exists (browser, tests) there is nothing to start. */
export const pushStandIn: PushBridge = {
  canInit: false,
  init: () => undefined,
}
