import { chunkOverlay } from '@/app/components/overlay/chunkOverlay'
import { OverlayManager, type OverlayRecord } from '@/app/components/overlay/OverlayManager'
import type { TeacherSheetParams } from '@/app/teacher/components/teacherSheetParams'
import { i18n } from '@/i18n'

// the sheet's code comes when it is first shown, or ahead while the app is idle
const sheet = chunkOverlay(() =>
  import('@/app/teacher/components/teacherSheets').then(
    ({ ChitchatStartModalContainer }) => ChitchatStartModalContainer,
  ),
)

/** Starting a free talk with an online teacher, as a bottom sheet above all screens. */
export class ChitchatStartModal {
  static readonly preload = sheet.preload

  static show(params: TeacherSheetParams): OverlayRecord {
    return OverlayManager.showWithRecord(
      (onHide) => sheet.render({ ...params, onCloseEvent: onHide }, onHide),
      undefined,
      { blocking: true, texts: [i18n.current.chitchatAppointment.selectDuration] },
    )
  }
}
