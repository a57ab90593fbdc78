import { NativeModules, TurboModuleRegistry } from 'react-native'
import { captureRef } from 'react-native-view-shot'

import { viewCaptureStandIn } from '@/native/viewCapture/standIn'
import type { ViewCapture } from '@/native/viewCapture/types'

export type { ViewCapture } from '@/native/viewCapture/types'

function isCaptureBuiltIn(): boolean {
  try {
    // Either registry may hold the module; a lookup that throws counts as missing.
    return TurboModuleRegistry.get('RNViewShot') != null || NativeModules.RNViewShot != null
  } catch {
    return false
  }
}

function bindViewCapture(): ViewCapture {
  if (!isCaptureBuiltIn()) {
    console.info('ViewCapture: native module missing; using the stand-in')
    return viewCaptureStandIn
  }
  return { capture: (view) => captureRef(view, { format: 'png', result: 'tmpfile' }) }
}

export const viewCapture: ViewCapture = bindViewCapture()
