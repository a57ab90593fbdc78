import { crashReportStandIn } from '@/native/crashReport/standIn'
import type { CrashReportBridge } from '@/native/crashReport/types'
import { callWithoutWaiting, nativeComponent, nativeOperation } from '@/native/nativeOperation'

export type { CrashReportBridge, CrashReportSettings } from '@/native/crashReport/types'

function bindCrashReport(): CrashReportBridge {
  const native = nativeComponent('CrashReport')
  const init = nativeOperation(native, 'init')
  const setRelease = nativeOperation(native, 'setRelease')
  const setTag = nativeOperation(native, 'setTag')
  if (!init || !setRelease || !setTag) {
    console.info('CrashReport: native SDK missing; script errors are kept by the stand-in only')
    return crashReportStandIn
  }
  return {
    isNative: true,
    init: (settings) => callWithoutWaiting('CrashReport.init', init, { ...settings }),
    setRelease: (release) => callWithoutWaiting('CrashReport.setRelease', setRelease, release),
    setTag: (name, value) => callWithoutWaiting('CrashReport.setTag', setTag, name, value),
  }
}

export const crashReport: CrashReportBridge = bindCrashReport()
