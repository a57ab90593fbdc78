import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { OVERLAY_Z_INDEX, OverlayManager } from '@/app/components/overlay/OverlayManager'
import { PickerContainer, type PickerOptions } from '@/app/components/picker/PickerContainer'

export type { PickerOptions } from '@/app/components/picker/PickerContainer'
export type { PickerOption, PickerSelection, PickerValue } from '@/app/components/picker/pickerColumns'

/**
 * A bottom sheet of linked wheel columns for choosing a path in a tree of options (a birthday's
 * year, month and day). It removes itself when confirmed or cancelled.
 */
export class Picker {
  static show(options: PickerOptions): OverlayHandle {
    return OverlayManager.show(
      (onHide) => <PickerContainer {...options} onHide={onHide} />,
      OVERLAY_Z_INDEX.picker,
      { blocking: true },
    )
  }
}
