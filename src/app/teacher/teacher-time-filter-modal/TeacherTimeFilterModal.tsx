import { chunkOverlay } from '@/app/components/overlay/chunkOverlay'
import { OverlayManager, type OverlayRecord } from '@/app/components/overlay/OverlayManager'
import { i18n } from '@/i18n'

export type TeacherTimeFilterParams = {
  dateRanges: readonly number[]
  onDateChange: (blocks: readonly number[]) => void
  isGetOnlineTeacher: boolean
  onGetOnlineTeacher: (online: boolean) => void
}

// the sheet's code comes when it is first shown, or ahead while the app is idle
const sheet = chunkOverlay(() =>
  import('@/app/teacher/components/teacherSheets').then(
    ({ TeacherTimeFilterModalContainer }) => TeacherTimeFilterModalContainer,
  ),
)

/** The Teacher tab's time filter, as a bottom sheet above all screens. */
export class TeacherTimeFilterModal {
  static readonly preload = sheet.preload

  static show(params: TeacherTimeFilterParams): OverlayRecord {
    return OverlayManager.showWithRecord(
      (onHide) => sheet.render({ ...params, onCloseEvent: onHide }, onHide),
      undefined,
      { blocking: true, texts: [i18n.current.chitchatAppointment.filterTime] },
    )
  }
}
