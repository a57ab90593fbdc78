import { OverlayManager, OVERLAY_Z_INDEX } from '@/app/components/overlay/OverlayManager'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { TestImageScaleModalContainer } from '@/app/tests/phone/components/image-scale-modal/TestImageScaleModalContainer'

/** A question picture enlarged above every screen, until a tap or the back key closes it. */
export class TestImageScaleModal {
  /** Opens nothing without an address. */
  static show({ imageUrl }: { imageUrl?: string }): OverlayHandle | undefined {
    if (!imageUrl) return undefined
    return OverlayManager.show(
      (onHide) => <TestImageScaleModalContainer imageUrl={imageUrl} onHide={onHide} />,
      OVERLAY_Z_INDEX.default,
      // the viewer covers the question: the host keeps the focus in it and gives it back on closing
      { blocking: true },
    )
  }
}
