import type { ComponentType } from 'react'

import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { OverlayManager } from '@/app/components/overlay/OverlayManager'

const MODAL_Z_INDEX = 100

/** What a device's popover of the auto-mode switches is given. */
export type AutoModePopoverProps = {
  onHide: () => void
  setAutoNextEvent: (value: boolean) => void
  setAutoRecordEvent: (value: boolean) => void
}

/** Shows a device's auto-mode popover above every screen, blocking what lies under it. */
export function showAutoModePopover(
  Popover: ComponentType<AutoModePopoverProps>,
  setAutoNextEvent: AutoModePopoverProps['setAutoNextEvent'],
  setAutoRecordEvent: AutoModePopoverProps['setAutoRecordEvent'],
): OverlayHandle {
  return OverlayManager.show(
    (onHide) => (
      <Popover onHide={onHide} setAutoNextEvent={setAutoNextEvent} setAutoRecordEvent={setAutoRecordEvent} />
    ),
    MODAL_Z_INDEX,
    { blocking: true },
  )
}
