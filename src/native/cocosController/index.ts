import { NativeEventEmitter, type NativeModule, requireNativeComponent, UIManager } from 'react-native'

import { cocosControllerStandIn } from '@/native/cocosController/standIn'
import {
  COCOS_EVENT,
  type CocosController,
  type CocosEventPayload,
  type CocosViewProps,
} from '@/native/cocosController/types'
import {
  callWithoutWaiting,
  nativeComponent,
  type NativeOperation,
  nativeOperation,
} from '@/native/nativeOperation'

export { COCOS_EVENT } from '@/native/cocosController/types'
export type { CocosController, CocosEventPayload } from '@/native/cocosController/types'

/**
 * Anything without a text `eventName` becomes an empty name, so listeners need no checks of their
 * own: null, a bare text and { eventName: 5 } all give { eventName: '' }.
 */
const toPayload = (raw: unknown): CocosEventPayload => {
  const eventName: unknown =
    typeof raw === 'object' && raw !== null ? (raw as { eventName?: unknown }).eventName : ''
  return { eventName: typeof eventName === 'string' ? eventName : '' }
}

const COCOS_VIEW = 'CocosView'

/** The engine's native view, where the build registers one. */
function bindCocosView() {
  return UIManager.hasViewManagerConfig(COCOS_VIEW)
    ? requireNativeComponent<CocosViewProps>(COCOS_VIEW)
    : undefined
}

function bindCocosController(): CocosController {
  const native = nativeComponent('CocosController')
  if (!native) {
    console.info('CocosController: native component missing; using the stand-in')
    return cocosControllerStandIn
  }
  const initHelper = nativeOperation(native, 'initCocos2dxHelper')
  const keepScreenOn = nativeOperation(native, 'keepScreenOn')
  const writablePath = nativeOperation(native, 'getWriteAblePath')
  const fullPath = nativeOperation(native, 'fullPathForFilename')
  // Being async, it turns a missing operation into a rejected promise rather than a throw at the
  // call, and it also rejects when the answer is not text, such as null.
  const pathAnswer = async (label: string, operation: NativeOperation | undefined, ...args: unknown[]) => {
    if (!operation) throw new Error(`CocosController.${label} is missing in this build`)
    const answer: unknown = await operation(...args)
    if (typeof answer !== 'string') throw new Error(`CocosController.${label} answered no path`)
    return answer
  }
  const emitter = new NativeEventEmitter(native as NativeModule)
  // each class operation is called only when the installed build offers it
  const offered = (name: string) => {
    const operation = nativeOperation(native, name)
    return (...args: unknown[]) => {
      if (operation) callWithoutWaiting(`CocosController.${name}`, operation, ...args)
    }
  }
  const setConfigArgs = offered('setConfigArgs')
  return {
    isPresent: true,
    canInitHelper: initHelper !== undefined,
    initCocos2dxHelper: () => {
      if (initHelper) callWithoutWaiting('CocosController.initCocos2dxHelper', initHelper)
    },
    removeAllCocosEventListeners: () => emitter.removeAllListeners(COCOS_EVENT),
    // The emitter holds this wrapper, not `listener` itself, so a single listener is removed
    // through the returned subscription.
    addCocosEventListener: (listener) =>
      emitter.addListener(COCOS_EVENT, (raw: unknown) => listener(toPayload(raw))),
    canKeepScreenOn: keepScreenOn !== undefined,
    keepScreenOn: (isOn) => {
      if (keepScreenOn) callWithoutWaiting('CocosController.keepScreenOn', keepScreenOn, isOn)
    },
    getWriteAblePath: () => pathAnswer('getWriteAblePath', writablePath),
    fullPathForFilename: (name) => pathAnswer('fullPathForFilename', fullPath, name),
    // Rest arguments count an explicit undefined, so the key goes alone when there is no value; an
    // empty text is still sent as a value.
    setConfigArgs: (key, value) => (value === undefined ? setConfigArgs(key) : setConfigArgs(key, value)),
    start: offered('start'),
    pause: offered('pause'),
    resume: offered('resume'),
    setPortrait: offered('setPortrait'),
    CocosView: bindCocosView(),
    standInRoom: undefined,
  }
}

export const cocosController: CocosController = bindCocosController()
