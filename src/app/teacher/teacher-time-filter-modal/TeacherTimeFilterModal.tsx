import { OverlayManager, type OverlayRecord } from '@/app/components/overlay/OverlayManager'
import { TeacherTimeFilterModalContainer } from '@/app/teacher/teacher-time-filter-modal/TeacherTimeFilterModalContainer'
import { i18n } from '@/i18n'

export type TeacherTimeFilterParams = {
  dateRanges: readonly number[]
  onDateChange: (blocks: readonly number[]) => void
  isGetOnlineTeacher: boolean
  onGetOnlineTeacher: (online: boolean) => void
}

/** The Teacher tab's time filter, as a bottom sheet above all screens. */
export class TeacherTimeFilterModal {
  static show(params: TeacherTimeFilterParams): OverlayRecord {
    return OverlayManager.showWithRecord(
      (onHide) => <TeacherTimeFilterModalContainer {...params} onCloseEvent={onHide} />,
      undefined,
      { blocking: true, texts: [i18n.current.chitchatAppointment.filterTime] },
    )
  }
}
