import { enterAppointmentClassroom } from '@/app/classroom/enterClassroom'
import { Alert } from '@/app/components/overlay/alert/Alert'
import { ModalVideo } from '@/app/components/video/modal/ModalVideo'
import { i18n } from '@/i18n'
import type { Appointment } from '@/models/appointment/appointmentTypes'
import { getAttendClassroomSeconds, isAttendAppointment } from '@/utils/appointmentRules'

/**
 * The reminder's "进教室": into the classroom when it is open, the video player out of the way
 * first; else when it opens.
 */
export function enterFromReminder(appointment: Appointment, timestampDiff: number | undefined): void {
  if (isAttendAppointment(appointment, timestampDiff)) {
    // the classroom takes the screen next, so the player leaves the display as it is
    ModalVideo.dismiss(false)
    void enterAppointmentClassroom(appointment)
    return
  }
  const minutes = getAttendClassroomSeconds(appointment.businessEntityId) / 60
  Alert.show({ content: i18n.current.classroom.canEnterRoom({ minutes }) })
}
