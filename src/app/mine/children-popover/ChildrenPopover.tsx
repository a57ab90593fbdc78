import { ChildrenPopoverContainer } from '@/app/mine/children-popover/ChildrenPopoverContainer'
import type { OverlayHandle } from '@/app/components/overlay/overlayRegistry'
import { OVERLAY_Z_INDEX, OverlayManager } from '@/app/components/overlay/OverlayManager'

/** The child switcher, opened after a log-in and from the Mine page. */
export class ChildrenPopover {
  static show(): OverlayHandle {
    return OverlayManager.show(
      (onHide) => <ChildrenPopoverContainer onHide={onHide} />,
      OVERLAY_Z_INDEX.default,
      // the app offers the switch after a log-in, whose page goes back under it
      { blocking: true, ofApp: true },
    )
  }
}
