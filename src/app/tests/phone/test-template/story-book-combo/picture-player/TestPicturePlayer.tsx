/*
 * Puts the picture viewer into the overlay system at the default level. The manager supplies
 * `onHide`, which the viewer calls after its closing animation; the returned handle goes to the
 * caller.
 */
import { OverlayManager, OVERLAY_Z_INDEX } from '@/app/components/overlay/OverlayManager'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { TestPicturePlayerContainer } from '@/app/tests/phone/test-template/story-book-combo/picture-player/TestPicturePlayerContainer'

/** The story pictures above every screen, until the learner closes them. */
export class TestPicturePlayer {
  static show(pictureList: readonly string[]): OverlayHandle {
    return OverlayManager.show(
      (onHide) => <TestPicturePlayerContainer onHide={onHide} pictureList={pictureList} />,
      OVERLAY_Z_INDEX.default,
    )
  }
}
