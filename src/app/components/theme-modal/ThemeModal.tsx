import { OVERLAY_Z_INDEX, OverlayManager } from '@/app/components/overlay/OverlayManager'
import { ThemeModalContainer } from '@/app/components/theme-modal/ThemeModalContainer'
import type { ThemeModalOptions } from '@/app/components/theme-modal/themeModalOptions'

export { Type, type ThemeModalOptions } from '@/app/components/theme-modal/themeModalOptions'

/** The mascot dialog: a short text and one button under the brand's mascot. */
export class ThemeModal {
  static show(options: ThemeModalOptions = {}): void {
    OverlayManager.show(
      // the manager's close callback comes last, so one slipped into the options is dropped
      (onHide) => <ThemeModalContainer {...options} onHide={onHide} />,
      OVERLAY_Z_INDEX.mascotModal,
      { blocking: true, texts: [options.content ?? '', options.buttonText ?? ''].filter(Boolean) },
    )
  }
}
