import { destroyAllOverlays, mountOverlay } from '@/app/components/overlay/overlayRegistry'
import { AppEndedScreen } from '@/app/components/app-exit/AppEndedScreen'

// Above every other overlay, toasts included: after the exit nothing else may show or take a touch.
const ENDED_Z_INDEX = 10000

let ended = false

/**
 * A browser tab cannot close itself, so the exit leaves a closed screen in its place: every overlay
 * goes and one screen covers the app and takes every touch.
 */
export function exitApp(): void {
  if (ended) return
  ended = true
  destroyAllOverlays()
  mountOverlay(<AppEndedScreen />, ENDED_Z_INDEX, { ofApp: true })
}
