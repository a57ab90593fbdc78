import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake'

import { documentsFolder } from '@/utils/documentsFolder'
import type { CocosController, CocosEventListener, CocosEventPayload } from '@/native/cocosController/types'
import { standInCalls } from '@/native/standInCalls'

export type CocosControllerStandIn = CocosController & {
  /** Sends `CocosEvent` to the current listeners, as the engine would. */
  emitCocosEvent(payload: CocosEventPayload): void
  listenerCount(): number
}

const COMPONENT = 'CocosController'
// the tag of the stand-in's wake lock, so that no other holder's lock is released
const KEEP_AWAKE_TAG = 'CocosController.keepScreenOn'

/** The browser may refuse a wake lock (a hidden tab, no permission): the display then sleeps as usual. */
function keepAwake(isOn: boolean): void {
  const logRefusal = (error: unknown) =>
    console.info('CocosController stand-in: the wake lock was refused', error)
  try {
    if (isOn) activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(logRefusal)
    else deactivateKeepAwake(KEEP_AWAKE_TAG).catch(logRefusal)
  } catch (error) {
    logRefusal(error)
  }
}

/**
 * Where no engine is linked (browser, jest): it has no classroom, but answers like the native side.
 * Its writable folder is `writablePath`; a shipped file lies directly inside it.
 */
export function createCocosControllerStandIn(writablePath: string = '/cocos'): CocosControllerStandIn & {
  /** The next path look-up fails, as a native call can. */
  failNextPathLookUp(): void
} {
  let listeners: CocosEventListener[] = []
  let settings: Record<string, string | undefined> = {}
  const emit = (payload: CocosEventPayload) => listeners.forEach((listener) => listener(payload))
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
    canKeepScreenOn: true,
    keepScreenOn(isOn) {
      standInCalls.record(COMPONENT, 'keepScreenOn', isOn)
      keepAwake(isOn)
    },
    getWriteAblePath: () => lookUp(writablePath),
    fullPathForFilename: (name) => lookUp(`${writablePath}/${name}`),
    failNextPathLookUp: () => {
      failNext = true
    },
    setConfigArgs(key, value) {
      standInCalls.record(COMPONENT, 'setConfigArgs', key, value)
      settings = { ...settings, [key]: value }
    },
    // the stand-in's room is ready at once
    start() {
      standInCalls.record(COMPONENT, 'start')
      emit({ eventName: 'started' })
    },
    pause: () => standInCalls.record(COMPONENT, 'pause'),
    resume: () => standInCalls.record(COMPONENT, 'resume'),
    setPortrait: (isPortrait) => standInCalls.record(COMPONENT, 'setPortrait', isPortrait),
    CocosView: undefined,
    standInRoom: {
      settings: () => settings,
      leave: () => emit({ eventName: 'backToRN' }),
    },
    emitCocosEvent: emit,
    listenerCount: () => listeners.length,
  }
}

export const cocosControllerStandIn = createCocosControllerStandIn(`${documentsFolder()}/cocos`)
