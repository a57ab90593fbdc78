import { OverlayManager, type OverlayRecord } from '@/app/components/overlay/OverlayManager'
import { ChitchatStartModalContainer } from '@/app/teacher/chitchat-start-modal/ChitchatStartModalContainer'
import type { TeacherSheetParams } from '@/app/teacher/components/teacherSheetParams'
import { i18n } from '@/i18n'

/** Starting a free talk with an online teacher, as a bottom sheet above all screens. */
export class ChitchatStartModal {
  static show(params: TeacherSheetParams): OverlayRecord {
    return OverlayManager.showWithRecord(
      (onHide) => <ChitchatStartModalContainer {...params} onCloseEvent={onHide} />,
      undefined,
      { blocking: true, texts: [i18n.current.chitchatAppointment.selectDuration] },
    )
  }
}
