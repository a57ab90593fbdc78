import {
  TestAutoModalContainer,
  type TestAutoModalContainerProps,
} from '@/app/tests/phone/components/auto-modal/TestAutoModalContainer'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { OverlayManager } from '@/app/components/overlay/OverlayManager'

const MODAL_Z_INDEX = 100

/** The popover of the auto-mode switches, above every screen. */
export class TestAutoModal {
  static show(
    setAutoNextEvent: TestAutoModalContainerProps['setAutoNextEvent'],
    setAutoRecordEvent: TestAutoModalContainerProps['setAutoRecordEvent'],
  ): OverlayHandle {
    return OverlayManager.show(
      (onHide) => (
        <TestAutoModalContainer
          onHide={onHide}
          setAutoNextEvent={setAutoNextEvent}
          setAutoRecordEvent={setAutoRecordEvent}
        />
      ),
      MODAL_Z_INDEX,
      { blocking: true },
    )
  }
}
