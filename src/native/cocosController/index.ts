import { NativeEventEmitter, type NativeModule } from 'react-native'

import { cocosControllerStandIn } from '@/native/cocosController/standIn'
import { COCOS_EVENT, type CocosController, type CocosEventPayload } from '@/native/cocosController/types'
import {
  callWithoutWaiting,
  nativeComponent,
  type NativeOperation,
  nativeOperation,
} from '@/native/nativeOperation'

export { COCOS_EVENT } from '@/native/cocosController/types'
export type { CocosController, CocosEventPayload } from '@/native/cocosController/types'

const toPayload = (raw: unknown): CocosEventPayload => {
  const eventName: unknown =
    typeof raw === 'object' && raw !== null ? (raw as { eventName?: unknown }).eventName : ''
  return { eventName: typeof eventName === 'string' ? eventName : '' }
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
  const pathAnswer = async (label: string, operation: NativeOperation | undefined, ...args: unknown[]) => {
    if (!operation) throw new Error(`CocosController.${label} is missing in this build`)
    const answer: unknown = await operation(...args)
    if (typeof answer !== 'string') throw new Error(`CocosController.${label} answered no path`)
    return answer
  }
  const emitter = new NativeEventEmitter(native as NativeModule)
  return {
    isPresent: true,
    canInitHelper: initHelper !== undefined,
    initCocos2dxHelper: () => {
      if (initHelper) callWithoutWaiting('CocosController.initCocos2dxHelper', initHelper)
    },
    removeAllCocosEventListeners: () => emitter.removeAllListeners(COCOS_EVENT),
    addCocosEventListener: (listener) =>
      emitter.addListener(COCOS_EVENT, (raw: unknown) => listener(toPayload(raw))),
    canKeepScreenOn: keepScreenOn !== undefined,
    keepScreenOn: (isOn) => {
      if (keepScreenOn) callWithoutWaiting('CocosController.keepScreenOn', keepScreenOn, isOn)
    },
    getWriteAblePath: () => pathAnswer('getWriteAblePath', writablePath),
    fullPathForFilename: (name) => pathAnswer('fullPathForFilename', fullPath, name),
  }
}

export const cocosController: CocosController = bindCocosController()
