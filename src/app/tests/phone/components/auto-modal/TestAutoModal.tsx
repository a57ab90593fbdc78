/*
 * Opens the auto-mode card through the shared popover helper and returns the overlay's handle, so
 * that callers needn't know the container.
 */
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import {
  TestAutoModalContainer,
  type TestAutoModalContainerProps,
} from '@/app/tests/phone/components/auto-modal/TestAutoModalContainer'
import { showAutoModePopover } from '@/app/tests/shared/autoModePopover'

/** The popover of the auto-mode switches, above every screen. */
export class TestAutoModal {
  /**
   * Both parameter types are taken from the container's props, so a change there reaches this
   * signature.
   */
  static show(
    setAutoNextEvent: TestAutoModalContainerProps['setAutoNextEvent'],
    setAutoRecordEvent: TestAutoModalContainerProps['setAutoRecordEvent'],
  ): OverlayHandle {
    return showAutoModePopover(TestAutoModalContainer, setAutoNextEvent, setAutoRecordEvent)
  }
}
