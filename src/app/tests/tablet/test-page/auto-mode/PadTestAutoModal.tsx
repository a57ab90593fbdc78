import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { OverlayManager } from '@/app/components/overlay/OverlayManager'
import {
  PadTestAutoModalContainer,
  type PadTestAutoModalContainerProps,
} from '@/app/tests/tablet/test-page/auto-mode/PadTestAutoModalContainer'

const MODAL_Z_INDEX = 100

/** The tablet test's auto-mode popover, above the runner page. */
export class PadTestAutoModal {
  static show(
    setAutoNextEvent: PadTestAutoModalContainerProps['setAutoNextEvent'],
    setAutoRecordEvent: PadTestAutoModalContainerProps['setAutoRecordEvent'],
  ): OverlayHandle {
    return OverlayManager.show(
      (onHide) => (
        <PadTestAutoModalContainer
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
