/*
 * Shows the story text as an overlay: the manager supplies onHide, the container receives it for
 * its closing, and the caller gets the overlay's handle.
 */
import { OverlayManager, OVERLAY_Z_INDEX } from '@/app/components/overlay/OverlayManager'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { TestTextModalContainer } from '@/app/tests/phone/test-template/story-book-combo/sections/TestTextModalContainer'

/** The story text in full above every screen. */
export class TestTextModal {
  static show(sentence: string): OverlayHandle {
    return OverlayManager.show(
      (onHide) => <TestTextModalContainer onHide={onHide} sentence={sentence} />,
      OVERLAY_Z_INDEX.default,
    )
  }
}
