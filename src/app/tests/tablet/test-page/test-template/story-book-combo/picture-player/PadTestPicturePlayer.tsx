/*
 * Opens the story pictures as an overlay at the default level, passing the overlay's own `onHide`
 * to the container as its way to close.
 */
import { OverlayManager, OVERLAY_Z_INDEX } from '@/app/components/overlay/OverlayManager'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { PadTestPicturePlayerContainer } from '@/app/tests/tablet/test-page/test-template/story-book-combo/picture-player/PadTestPicturePlayerContainer'

/** The story pictures above every screen, until the learner hides them. */
export class PadTestPicturePlayer {
  static show(pictureList: readonly string[]): OverlayHandle {
    // The returned handle lets the caller remove the pictures without the learner's press.
    return OverlayManager.show(
      (onHide) => <PadTestPicturePlayerContainer onHide={onHide} pictureList={pictureList} />,
      OVERLAY_Z_INDEX.default,
    )
  }
}
