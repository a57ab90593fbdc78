import { chunkOverlay } from '@/app/components/overlay/chunkOverlay'
import { OverlayManager, type OverlayRecord } from '@/app/components/overlay/OverlayManager'
import { i18n } from '@/i18n'

export type TeacherCountryFilterParams = {
  businessEntityIds: readonly number[]
  onBusinessIdsChange: (ids: readonly number[]) => void
}

// the sheet's code comes when it is first shown, or ahead while the app is idle
const sheet = chunkOverlay(() =>
  import('@/app/teacher/components/teacherSheets').then(
    ({ TeacherCountryFilterModalContainer }) => TeacherCountryFilterModalContainer,
  ),
)

/** The Teacher tab's region filter, as a bottom sheet above all screens. */
export class TeacherCountryFilterModal {
  static readonly preload = sheet.preload

  static show(params: TeacherCountryFilterParams): OverlayRecord {
    return OverlayManager.showWithRecord(
      (onHide) => sheet.render({ ...params, onCloseEvent: onHide }, onHide),
      undefined,
      { blocking: true, texts: [i18n.current.chitchatAppointment.countryModalTitle] },
    )
  }
}
