import { OverlayManager, type OverlayRecord } from '@/app/components/overlay/OverlayManager'
import type { TeacherSheetParams } from '@/app/teacher/components/teacherSheetParams'
import { TeacherAppointModalContainer } from '@/app/teacher/teacher-appoint-modal/TeacherAppointModalContainer'
import { i18n } from '@/i18n'

/** Booking a chat lesson with one teacher, as a bottom sheet above all screens. */
export class TeacherAppointModal {
  static show(params: TeacherSheetParams): OverlayRecord {
    return OverlayManager.showWithRecord(
      (onHide) => <TeacherAppointModalContainer {...params} onCloseEvent={onHide} />,
      undefined,
      { blocking: true, texts: [i18n.current.chitchatAppointment.selectDuration] },
    )
  }
}
