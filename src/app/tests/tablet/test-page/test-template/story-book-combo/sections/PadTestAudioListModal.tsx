import { OverlayManager, OVERLAY_Z_INDEX } from '@/app/components/overlay/OverlayManager'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import {
  type AudioListAnchor,
  PadTestAudioListModalContainer,
} from '@/app/tests/tablet/test-page/test-template/story-book-combo/sections/PadTestAudioListModalContainer'

/** The drop-down list of the story sounds, over the button that opened it. */
export class PadTestAudioListModal {
  static show(
    soundList: readonly string[],
    playing: boolean,
    title: string,
    anchor: AudioListAnchor,
  ): OverlayHandle {
    return OverlayManager.show(
      (onHide) => (
        <PadTestAudioListModalContainer
          anchor={anchor}
          onHide={onHide}
          playing={playing}
          soundList={soundList}
          title={title}
        />
      ),
      OVERLAY_Z_INDEX.default,
    )
  }
}
