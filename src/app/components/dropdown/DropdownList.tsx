import type { DropdownListOptions } from '@/app/components/dropdown/dropdownOptions'
import { DropdownListContainer } from '@/app/components/dropdown/DropdownListContainer'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { OverlayManager } from '@/app/components/overlay/OverlayManager'

export type {
  DropdownItem,
  DropdownListOptions,
  DropdownPosition,
} from '@/app/components/dropdown/dropdownOptions'

/**
 * A small list popping up under a control, over a dimmed screen. One slot: `show` keeps the open
 * list, and the list removes itself at the end of its closing. Callers open one list at a time.
 */
export class DropdownList {
  private static slot: OverlayHandle | undefined

  static show(options: DropdownListOptions): OverlayHandle {
    const handle = OverlayManager.show(
      (onHide) => (
        <DropdownListContainer
          {...options}
          onHide={() => {
            onHide()
            if (DropdownList.slot === handle) DropdownList.slot = undefined
          }}
        />
      ),
      undefined,
      { blocking: true },
    )
    DropdownList.slot = handle
    return handle
  }

  /** Removes the open list at once, without its closing animation and without a report. */
  static remove() {
    DropdownList.slot?.destroy()
    DropdownList.slot = undefined
  }
}
