import { LoadingVeil } from '@/app/components/overlay/loading/LoadingVeil'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { OVERLAY_Z_INDEX, OverlayManager } from '@/app/components/overlay/OverlayManager'

/**
 * The full-screen veil that blocks touches while an operation runs. Shows are not counted: one `hide`
 * ends the veil however many `show` calls came before, and nothing ends it by time, so a caller
 * hides it on every way out of its operation. The back key still reaches the screen under it.
 */
export class Loading {
  private static slot: OverlayHandle | undefined

  static show(): OverlayHandle {
    Loading.hide()
    const handle = OverlayManager.show(() => <LoadingVeil />, OVERLAY_Z_INDEX.loading, { blocking: true })
    Loading.slot = handle
    return handle
  }

  static hide() {
    Loading.slot?.destroy()
    Loading.slot = undefined
  }
}
