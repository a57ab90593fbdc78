import {
  ClassReminderDialogContainer,
  type ClassReminderDialogOptions,
} from '@/app/teacher/class-start-reminder/ClassReminderDialogContainer'
import { OVERLAY_Z_INDEX, OverlayManager, type OverlayRecord } from '@/app/components/overlay/OverlayManager'

export type { ClassReminderDialogOptions } from '@/app/teacher/class-start-reminder/ClassReminderDialogContainer'

/** The class-start reminder's dialog, above every screen. */
export class ClassReminderDialog {
  static show(options: ClassReminderDialogOptions): OverlayRecord {
    return OverlayManager.showWithRecord(
      (onHide) => <ClassReminderDialogContainer {...options} onHide={onHide} />,
      OVERLAY_Z_INDEX.alert,
      // the app's reminder, over whatever page shows
      { blocking: true, texts: [options.content], ofApp: true },
    )
  }
}
