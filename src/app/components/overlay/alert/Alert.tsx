import { AlertContainer } from '@/app/components/overlay/alert/AlertContainer'
import type { AlertOptions } from '@/app/components/overlay/alert/alertOptions'
import { OVERLAY_Z_INDEX, OverlayManager, type OverlayRecord } from '@/app/components/overlay/OverlayManager'

export type { AlertButton, AlertOptions } from '@/app/components/overlay/alert/alertOptions'

/**
 * The modal dialog. Every `show` opens a further dialog above the ones already open; callers learn
 * the outcome only through their buttons' `onPress` (put the confirming action in entry 0).
 */
export class Alert {
  static show(options: AlertOptions = {}): OverlayRecord {
    return OverlayManager.showWithRecord(
      // the manager's close callback comes last, so one slipped into the options is dropped
      (onHide) => <AlertContainer {...options} onHide={onHide} />,
      OVERLAY_Z_INDEX.alert,
      { blocking: true, texts: textsOf(options), ofApp: options.ofApp },
    )
  }
}

const textsOf = ({ title, content }: AlertOptions): string[] => [
  ...(title ? [title] : []),
  ...(typeof content === 'string' ? [content] : Array.isArray(content) ? content : []),
]
