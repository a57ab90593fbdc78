import { Alert } from '@/app/components/overlay/alert/Alert'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { removeCalendarReminder } from '@/app/teacher/calendar-reminder/calendarReminder'
import { isAdultBusiness } from '@/constants/businessEntity'
import { EVENT_UPDATE_APPOINTMENT_STATUS } from '@/constants/eventNames'
import { RoomTypeId } from '@/constants/room'
import { i18n, t } from '@/i18n'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import { appEvents } from '@/services/events'
import { canOperatorOneToOneAppointment, deviceNowSeconds } from '@/utils/appointmentRules'

/** What the cancellation reads of an appointment. */
export type CancellableAppointment = {
  id?: number
  /** Unix seconds. */
  beginAt?: number
  businessEntityId?: number
  roomTypeV2?: { id?: number } | null
}

/** The schedule and the Mine page reload on the status event; it waits for the server to settle. */
export const CANCEL_STATUS_EVENT_DELAY_MS = 2000

/** Within this many minutes of the start a cancel is urgent and uses one of the learner's few. */
const URGENT_CANCEL_MINUTES = 60

const texts = i18n.ref.appointment

async function sendCancel(id: number, isUrgent: boolean, appIds: string) {
  const { cancelAppointment: cancel, urgentCancelAppointment: cancelUrgently } = appointmentModel.requests
  try {
    await (isUrgent ? cancelUrgently(id) : cancel(id))
  } catch {
    // the request layer has shown the service's refusal; the lesson and its reminder stay
    return
  }
  void appointmentModel.requests.getAppointment(false, appIds)
  // not tied to the screen: the event still goes out when the screen closed meanwhile
  setTimeout(() => appEvents.emit(EVENT_UPDATE_APPOINTMENT_STATUS), CANCEL_STATUS_EVENT_DELAY_MS)
  Toast.show(t(texts.cancelSuccessTips))
  void removeCalendarReminder(id)
}

/**
 * The learner's cancel of a booked lesson, from the rules to the follow-up: one-to-one lessons are
 * fixed within a day of their start, a begun lesson cannot be cancelled, and within the last hour
 * the cancel is urgent. `appIds` is what the appointment list is reloaded with afterwards.
 *
 * The rules read the device clock as it is, as the learner reads the times on the card.
 */
export function cancelAppointment(
  appointment: CancellableAppointment | null | undefined,
  appIds: string,
): void {
  if (!appointment) {
    Alert.show({ content: t(texts.noBookedTheLesson) })
    return
  }
  const id = appointment.id ?? 0
  const beginAt = appointment.beginAt ?? 0
  if (appointment.roomTypeV2?.id === RoomTypeId.OneToOne && !canOperatorOneToOneAppointment(beginAt)) {
    const limit = isAdultBusiness(appointment.businessEntityId)
      ? texts.cancel24HoursLimit
      : texts.oneToOne24HoursLimit
    Alert.show({ content: t(limit), buttons: [{ text: t(i18n.ref.common.gotIt) }] })
    return
  }
  const minutes = Math.trunc((beginAt - deviceNowSeconds()) / 60)
  if (minutes < 0) {
    Alert.show({ content: t(texts.cancelStartTips) })
    return
  }
  const isUrgent = minutes <= URGENT_CANCEL_MINUTES
  Alert.show({
    content: t(isUrgent ? texts.cancelEmergencyTips : texts.cancelConfirmTips),
    buttons: [
      { text: t(texts.cancelConfirmBtnOk), onPress: () => void sendCancel(id, isUrgent, appIds) },
      { text: t(texts.cancelConfirmBtnNo) },
    ],
  })
}
