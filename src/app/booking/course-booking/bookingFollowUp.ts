import { Loading } from '@/app/components/overlay/loading/Loading'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { makeCalendarReminder } from '@/app/teacher/calendar-reminder/calendarReminder'
import { EVENT_UPDATE_APPOINTMENT_STATUS } from '@/constants/eventNames'
import { t, i18n } from '@/i18n'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import type { Appointment } from '@/models/appointment/appointmentTypes'
import { userCourseModel } from '@/models/course/userCourseModel'
import { appEvents } from '@/services/events'

/** After a booking the service needs a moment before the course's progress shows it. */
export const PROGRESS_RELOAD_DELAY_MS = 1000

export type BookingRun = {
  /** Sends the booking; a refusal rejects, after the request layer has shown its dialog. */
  book: () => PromiseLike<unknown>
  courseId: number
  /** The chosen start, unix seconds: the reloaded appointment at it gets the calendar reminder. */
  beginAt: number
  /** The subjects the appointment list is reloaded with. */
  appIds: string
  userId?: number
  /** What the screen does once the booking stands: leave, enable the course. */
  onBooked: () => void
}

const reloadProgress = (courseId: number) => {
  userCourseModel.requests.course(courseId, false).catch(() => undefined)
}

/**
 * Books under the loading veil and follows a success up: the progress reload, the appointment list,
 * the status event, the calendar reminder, the toast and the screen's own step. A refused booking
 * changes nothing but the progress, which is read again at once. Once the service has taken the
 * booking it is a success even when the list cannot be read again: only the reminder then waits for
 * the next calendar sync. Resolves true when the booking stands.
 */
export async function runBooking({ book, courseId, beginAt, appIds, userId, onBooked }: BookingRun) {
  Loading.show()
  try {
    try {
      await book()
    } catch (failure) {
      reloadProgress(courseId)
      console.warn('booking refused or failed', failure)
      return false
    }
    setTimeout(() => reloadProgress(courseId), PROGRESS_RELOAD_DELAY_MS)
    let appointments: Appointment[] | undefined
    try {
      await appointmentModel.requests.getAppointment(false, appIds)
      appointments = appointmentModel.getState()
    } catch (failure) {
      console.warn('booked, but the appointments could not be read again', failure)
    }
    appEvents.emit(EVENT_UPDATE_APPOINTMENT_STATUS)
    const booked = appointments?.find((appointment) => Number(appointment.beginAt) === Number(beginAt))
    if (booked) void makeCalendarReminder(booked.id, booked.beginAt, booked.duration?.id, userId)
    Toast.showIcon(t(i18n.ref.appointment.bookSuccessTips), 'success')
    onBooked()
    return true
  } finally {
    Loading.hide()
  }
}
