import { BottomAlert } from '@/app/components/bottom-alert/BottomAlert'
import type { OverlayRecord } from '@/app/components/overlay/OverlayManager'
import type { TeacherSheetParams } from '@/app/teacher/components/teacherSheetParams'
import { i18n } from '@/i18n'

// TODO: the lesson length, day and start-time choice come with the booking sheet; until then the
// sheet names the teacher it was opened for.
export class TeacherAppointModal {
  static show({ teacherName }: TeacherSheetParams): OverlayRecord {
    const { chitchatAppointment } = i18n.current
    return BottomAlert.show({ title: `${chitchatAppointment.appointment} · ${teacherName}`, options: [] })
  }
}
