import { BottomAlert } from '@/app/components/bottom-alert/BottomAlert'
import type { OverlayRecord } from '@/app/components/overlay/OverlayManager'
import { i18n, t } from '@/i18n'
import { TEACHER_COUNTY_LIST } from '@/utils/countryImg/teacherCountries'

export type TeacherCountryFilterParams = {
  businessEntityIds: readonly number[]
  onBusinessIdsChange: (ids: readonly number[]) => void
}

// TODO: the several-region choice with its confirm button comes with the teacher filters; until
// then one region is picked from a list.
export class TeacherCountryFilterModal {
  static show({ onBusinessIdsChange }: TeacherCountryFilterParams): OverlayRecord {
    const { chitchatAppointment } = i18n.current
    return BottomAlert.show({
      title: chitchatAppointment.countryModalTitle,
      options: TEACHER_COUNTY_LIST.map((region) => ({
        text: t(region.name),
        onPress: () => onBusinessIdsChange([region.businessId]),
      })),
    })
  }
}
