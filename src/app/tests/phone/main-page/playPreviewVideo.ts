import { ModalVideo, VideoPlayerDirection } from '@/app/components/video/modal/ModalVideo'
import { getWholeUrl } from '@/utils/url'

/** Plays a lesson's preview video (a path on the resource host) in the full-screen player, in landscape. */
export function playPreviewVideo(path: string | undefined): void {
  if (!path) return
  ModalVideo.show(getWholeUrl(path), {
    lock: true,
    basicMode: true,
    defaultDirection: VideoPlayerDirection.LANDSCAPE,
  })
}
