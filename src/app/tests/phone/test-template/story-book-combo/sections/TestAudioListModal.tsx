import { OverlayManager, OVERLAY_Z_INDEX } from '@/app/components/overlay/OverlayManager'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { TestAudioListModalContainer } from '@/app/tests/phone/test-template/story-book-combo/sections/TestAudioListModalContainer'

/** The drop-down list of the story sounds, under the switch that opened it. */
export class TestAudioListModal {
  static show(soundList: readonly string[], playing: boolean, title: string, pageY: number): OverlayHandle {
    return OverlayManager.show(
      (onHide) => (
        <TestAudioListModalContainer
          onHide={onHide}
          pageY={pageY}
          playing={playing}
          soundList={soundList}
          title={title}
        />
      ),
      OVERLAY_Z_INDEX.default,
    )
  }
}
