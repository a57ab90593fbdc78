/*
 * Puts the full story text on the overlay layer and returns the overlay's handle, so that the
 * caller can close it or tie it to a page's lifetime.
 */
import { OverlayManager, OVERLAY_Z_INDEX } from '@/app/components/overlay/OverlayManager'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { PadTestTextModalContainer } from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadTestTextModalContainer'

/** The story text in full, above every screen. */
export class PadTestTextModal {
  static show(sentence: string): OverlayHandle {
    return OverlayManager.show(
      (onHide) => <PadTestTextModalContainer onHide={onHide} sentence={sentence} />,
      OVERLAY_Z_INDEX.default,
    )
  }
}
