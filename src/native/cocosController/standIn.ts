import type { CocosController, CocosEventListener, CocosEventPayload } from '@/native/cocosController/types'
import { standInCalls } from '@/native/standInCalls'

export type CocosControllerStandIn = CocosController & {
  /** Sends `CocosEvent` to the current listeners, as the engine would. */
  emitCocosEvent(payload: CocosEventPayload): void
  listenerCount(): number
}

const COMPONENT = 'CocosController'

/** Where no engine is linked (browser, jest): it has no classroom, but answers like the native side. */
export function createCocosControllerStandIn(): CocosControllerStandIn {
  let listeners: CocosEventListener[] = []
  return {
    isPresent: true,
    canInitHelper: true,
    initCocos2dxHelper: () => standInCalls.record(COMPONENT, 'initCocos2dxHelper'),
    removeAllCocosEventListeners() {
      standInCalls.record(COMPONENT, 'removeAllCocosEventListeners')
      listeners = []
    },
    addCocosEventListener(listener) {
      standInCalls.record(COMPONENT, 'addCocosEventListener')
      listeners = [...listeners, listener]
      return {
        remove: () => {
          listeners = listeners.filter((other) => other !== listener)
        },
      }
    },
    emitCocosEvent: (payload) => listeners.forEach((listener) => listener(payload)),
    listenerCount: () => listeners.length,
  }
}

export const cocosControllerStandIn = createCocosControllerStandIn()
