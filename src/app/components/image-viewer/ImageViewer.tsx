import { ImageViewerModal, type ImageViewerOptions } from '@/app/components/image-viewer/ImageViewerModal'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { OverlayManager } from '@/app/components/overlay/OverlayManager'

export type { ImageViewerOptions } from '@/app/components/image-viewer/ImageViewerModal'

/** Pictures full screen with paging, pinch zoom and panning; a tap or the back key closes them. */
export class ImageViewer {
  static show(options: ImageViewerOptions): OverlayHandle {
    return OverlayManager.show((onHide) => <ImageViewerModal {...options} onHide={onHide} />, undefined, {
      blocking: true,
    })
  }
}
