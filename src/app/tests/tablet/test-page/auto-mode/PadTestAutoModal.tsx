/*
 * Gives the auto button a static way to open the tablet popover: the container and both setters go
 * to the shared popover helper, and the caller gets back the handle of the opened overlay.
 */
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { showAutoModePopover } from '@/app/tests/shared/autoModePopover'
import {
  PadTestAutoModalContainer,
  type PadTestAutoModalContainerProps,
} from '@/app/tests/tablet/test-page/auto-mode/PadTestAutoModalContainer'

/** The tablet test's auto-mode popover, above the runner page. */
export class PadTestAutoModal {
  static show(
    setAutoNextEvent: PadTestAutoModalContainerProps['setAutoNextEvent'],
    setAutoRecordEvent: PadTestAutoModalContainerProps['setAutoRecordEvent'],
  ): OverlayHandle {
    return showAutoModePopover(PadTestAutoModalContainer, setAutoNextEvent, setAutoRecordEvent)
  }
}
