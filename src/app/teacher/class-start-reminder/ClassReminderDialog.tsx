import { chunkOverlay } from '@/app/components/overlay/chunkOverlay'
import { OVERLAY_Z_INDEX, OverlayManager, type OverlayRecord } from '@/app/components/overlay/OverlayManager'
import type { ClassReminderDialogOptions } from '@/app/teacher/class-start-reminder/ClassReminderDialogContainer'

export type { ClassReminderDialogOptions } from '@/app/teacher/class-start-reminder/ClassReminderDialogContainer'

// the dialog's code comes when it is first shown, or ahead while the app is idle
const dialog = chunkOverlay(() =>
  import('@/app/teacher/class-start-reminder/ClassReminderDialogContainer').then(
    ({ ClassReminderDialogContainer }) => ClassReminderDialogContainer,
  ),
)

/** The class-start reminder's dialog, above every screen. */
export class ClassReminderDialog {
  static readonly preload = dialog.preload

  static show(options: ClassReminderDialogOptions): OverlayRecord {
    return OverlayManager.showWithRecord(
      (onHide) => dialog.render({ ...options, onHide }, onHide),
      OVERLAY_Z_INDEX.alert,
      // the app's reminder, over whatever page shows
      { blocking: true, texts: [options.content], ofApp: true },
    )
  }
}
