import { setFailureDisplay } from '@/services/api'
import { showRequestFailure } from '@/services/failureDisplay/showRequestFailure'

/**
 * Lets failed gateway requests show their text as the payload asks. Called once at start-up,
 * before the first request; the client itself cannot import the overlays.
 */
export function installFailureDisplay() {
  setFailureDisplay(showRequestFailure)
}
