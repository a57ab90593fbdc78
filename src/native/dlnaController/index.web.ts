import { cocosControllerWebStandIn } from '@/native/cocosController/webStandIn'
import { createDlnaControllerStandIn } from '@/native/dlnaController/standIn'
import type { DlnaController } from '@/native/dlnaController/types'

export { TV_STATE } from '@/native/dlnaController/types'
export type {
  DlnaController,
  DlnaDeviceTable,
  DlnaPositionInfo,
  TvState,
} from '@/native/dlnaController/types'

/** The fake TV plays a video for the file's own length, read from its metadata as a TV would. */
function lengthOfVideo(uri: string): Promise<number> {
  return new Promise((resolve) => {
    const probe = document.createElement('video')
    const finish = (seconds: number) => {
      // Dropping the source and loading again makes the element let go of the file.
      probe.removeAttribute('src')
      probe.load()
      resolve(seconds)
    }
    probe.preload = 'metadata'
    probe.muted = true
    // A length that is not finite, as for a live stream, counts as 10 seconds, like a file that
    // fails to load.
    probe.onloadedmetadata = () => finish(Number.isFinite(probe.duration) ? probe.duration : 10)
    probe.onerror = () => finish(10)
    probe.src = uri
  })
}

export const dlnaController: DlnaController = createDlnaControllerStandIn({
  lengthOf: lengthOfVideo,
  announce: (payload) => cocosControllerWebStandIn.emitCocosEvent(payload),
})
