import type { ComponentType } from 'react'

import { isPad } from '@/utils/deviceKind'

/**
 * One route name for a screen and its tablet twin: draws the twin on a tablet and the
 * phone widget otherwise, handing every prop on unchanged.
 */
export function PlatformMiddleWare<P extends object>(Phone: ComponentType<P>, Pad: ComponentType<P>) {
  function PlatformChosen(props: P) {
    const Widget = isPad ? Pad : Phone
    return <Widget {...props} />
  }
  PlatformChosen.displayName = `PlatformMiddleWare(${Phone.displayName ?? Phone.name}, ${Pad.displayName ?? Pad.name})`
  return PlatformChosen
}
