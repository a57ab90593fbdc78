import { OverlayManager, type OverlayRecord } from '@/app/components/overlay/OverlayManager'
import { TeacherCountryFilterModalContainer } from '@/app/teacher/teacher-country-filter-modal/TeacherCountryFilterModalContainer'
import { i18n } from '@/i18n'

export type TeacherCountryFilterParams = {
  businessEntityIds: readonly number[]
  onBusinessIdsChange: (ids: readonly number[]) => void
}

/** The Teacher tab's region filter, as a bottom sheet above all screens. */
export class TeacherCountryFilterModal {
  static show(params: TeacherCountryFilterParams): OverlayRecord {
    return OverlayManager.showWithRecord(
      (onHide) => <TeacherCountryFilterModalContainer {...params} onCloseEvent={onHide} />,
      undefined,
      { blocking: true, texts: [i18n.current.chitchatAppointment.countryModalTitle] },
    )
  }
}
