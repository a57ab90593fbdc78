import { BottomAlert } from '@/app/components/bottom-alert/BottomAlert'
import type { OverlayRecord } from '@/app/components/overlay/OverlayManager'
import type { TeacherSheetParams } from '@/app/teacher/components/teacherSheetParams'
import { i18n } from '@/i18n'

// TODO: the call length and the free-talk request come with the free-talk feature; until then the
// sheet names the teacher it was opened for.
export class ChitchatStartModal {
  static show({ teacherName }: TeacherSheetParams): OverlayRecord {
    const { chitchatAppointment } = i18n.current
    return BottomAlert.show({ title: `${chitchatAppointment.readyStart} · ${teacherName}`, options: [] })
  }
}
