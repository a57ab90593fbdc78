import type { RootStackScreenProps } from '@/app/root/routeTypes'
import { FeedbackPlaceholder } from '@/app/topic/class-feedback/FeedbackPlaceholder'
import { useI18n } from '@/i18n'
import { useAppointmentHistoryEntry } from '@/models/appointment/appointmentHistoryModel'

type Props = RootStackScreenProps<'CommentAdvancedPage'>

// TODO: the rating and review form comes with the teacher-feedback feature; the route exists now
// so that the history can already open it with its appointment.
export function CommentAdvancedPage({ route }: Props) {
  const messages = useI18n()
  const params = route.params
  const passed = params && 'appointment' in params ? params.appointment : undefined
  // opened from its address: the appointment of that id, if the history has it loaded
  const found = useAppointmentHistoryEntry(
    params && 'appointmentId' in params ? params.appointmentId : undefined,
  )
  const appointment = passed ?? found
  return <FeedbackPlaceholder title={messages.report.commentTitle2} detail={appointment?.lesson.name} />
}
