import { setFailureDisplay } from '@/services/api'
import { showRequestFailure } from '@/app/components/failure-display/showRequestFailure'

/**
 * Lets failed gateway requests show their text as the payload asks. Called once at start-up,
 * before the first request; the client sits below the overlays and cannot import them.
 */
export function installFailureDisplay() {
  setFailureDisplay(showRequestFailure)
}
