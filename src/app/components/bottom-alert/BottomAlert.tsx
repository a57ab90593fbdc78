import { BottomAlertContainer } from '@/app/components/bottom-alert/BottomAlertContainer'
import type { BottomAlertOptions } from '@/app/components/bottom-alert/bottomAlertOptions'
import { OverlayManager, type OverlayRecord } from '@/app/components/overlay/OverlayManager'

export type { BottomAlertOption, BottomAlertOptions } from '@/app/components/bottom-alert/bottomAlertOptions'

/** A list of option rows with a separate cancel card, rising from the bottom for a one-tap choice. */
export class BottomAlert {
  static show(options: BottomAlertOptions): OverlayRecord {
    return OverlayManager.showWithRecord(
      (onHide) => <BottomAlertContainer {...options} onHide={onHide} />,
      undefined,
      { blocking: true, texts: options.title ? [options.title] : [] },
    )
  }
}
