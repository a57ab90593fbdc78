import { documentsFolder } from '@/utils/documentsFolder'
import type { CocosController, CocosEventListener, CocosEventPayload } from '@/native/cocosController/types'
import { standInCalls } from '@/native/standInCalls'

export type CocosControllerStandIn = CocosController & {
  /** Sends `CocosEvent` to the current listeners, as the engine would. */
  emitCocosEvent(payload: CocosEventPayload): void
  listenerCount(): number
}

const COMPONENT = 'CocosController'

/**
 * Where no engine is linked (browser, jest): it has no classroom, but answers like the native side.
 * Its writable folder is `writablePath`; a shipped file lies directly inside it.
 */
export function createCocosControllerStandIn(writablePath: string = '/cocos'): CocosControllerStandIn & {
  /** The next path look-up fails, as a native call can. */
  failNextPathLookUp(): void
} {
  let listeners: CocosEventListener[] = []
  let failNext = false
  const lookUp = (answer: string): Promise<string> => {
    if (!failNext) return Promise.resolve(answer)
    failNext = false
    return Promise.reject(new Error('the engine could not answer'))
  }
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
    getWriteAblePath: () => lookUp(writablePath),
    fullPathForFilename: (name) => lookUp(`${writablePath}/${name}`),
    failNextPathLookUp: () => {
      failNext = true
    },
    emitCocosEvent: (payload) => listeners.forEach((listener) => listener(payload)),
    listenerCount: () => listeners.length,
  }
}

export const cocosControllerStandIn = createCocosControllerStandIn(`${documentsFolder()}/cocos`)
