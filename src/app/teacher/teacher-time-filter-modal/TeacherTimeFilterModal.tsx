import { BottomAlert } from '@/app/components/bottom-alert/BottomAlert'
import type { OverlayRecord } from '@/app/components/overlay/OverlayManager'
import { i18n } from '@/i18n'

export type TeacherTimeFilterParams = {
  dateRanges: readonly number[]
  onDateChange: (blocks: readonly number[]) => void
  isGetOnlineTeacher: boolean
  onGetOnlineTeacher: (online: boolean) => void
}

// TODO: the three-hour blocks of the coming days come with the teacher filters; until then the
// sheet offers the teachers online now.
export class TeacherTimeFilterModal {
  static show({ onDateChange, onGetOnlineTeacher }: TeacherTimeFilterParams): OverlayRecord {
    const { chitchatAppointment } = i18n.current
    return BottomAlert.show({
      title: chitchatAppointment.filterTime,
      options: [
        {
          text: chitchatAppointment.hasTimeNow,
          onPress: () => {
            onDateChange([])
            onGetOnlineTeacher(true)
          },
        },
      ],
    })
  }
}
