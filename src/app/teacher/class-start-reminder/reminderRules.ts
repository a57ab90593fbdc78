import { isAdultBusiness } from '@/constants/businessEntity'
import {
  ATTEND_APPOINTMENT_SECONDS,
  getDurationMinutes,
  INTERVAL_MARGIN_SECONDS,
} from '@/models/appointment/appointmentConstants'
import type { Appointment } from '@/models/appointment/appointmentTypes'
import { APP_IDS } from '@/models/subject/subjects'
import { getAttendClassroomSeconds } from '@/utils/appointmentRules'

/** What the reminder reads of an appointment. */
export type RemindedAppointment = Pick<Appointment, 'status' | 'businessEntityId' | 'appId' | 'beginAt'> & {
  duration?: { id?: number } | null
}

/** Cancelled appointments carry this status. */
const STATUS_CANCELLED = 3

/**
 * Whether a lesson gets the class-start dialog, `secondsToStart` from the corrected now: a
 * children's lesson from its attend window (ten minutes before) until its end; the reading camp
 * only once it has begun.
 */
export function qualifiesForReminder(appointment: RemindedAppointment, secondsToStart: number): boolean {
  if (appointment.status === STATUS_CANCELLED) return false
  if (isAdultBusiness(appointment.businessEntityId)) return false
  if (appointment.appId === APP_IDS.READ_TRAINING_CAMP && secondsToStart >= 0) return false
  const lessonSeconds = getDurationMinutes(appointment.duration?.id) * 60
  return (
    secondsToStart <= getAttendClassroomSeconds(appointment.businessEntityId) &&
    secondsToStart >= -lessonSeconds
  )
}

/** A moment, in corrected unix seconds, at which to read the appointments again. */
export type CheckPoint = {
  at: number
  /** The position of its offset in the offset list. */
  position: number
  /** The start it watches. */
  beginAt: number
}

/**
 * The next moment worth reading the appointments again: for the soonest lesson that starts more
 * than the last offset from now, the earliest of its offsets that still lies ahead (by more than
 * the tick's margin). Undefined when none does.
 */
export function planCheckPoint(
  appointments: readonly Pick<Appointment, 'beginAt'>[],
  offsets: readonly number[],
  now: number,
): CheckPoint | undefined {
  const last = offsets[offsets.length - 1]
  if (last === undefined) return undefined
  const target = [...appointments]
    .sort((a, b) => a.beginAt - b.beginAt)
    .find((appointment) => appointment.beginAt - now > last)
  if (!target) return undefined
  let best: CheckPoint | undefined
  offsets.forEach((offset, position) => {
    if (target.beginAt - now <= offset + INTERVAL_MARGIN_SECONDS) return
    const at = target.beginAt - offset
    if (!best || at < best.at) best = { at, position, beginAt: target.beginAt }
  })
  return best
}

/** A check point this near, or nearer, suppresses the list's own reminder check until it comes. */
export const isCheckPointPending = (checkPoint: number, now: number): boolean =>
  checkPoint > now && checkPoint <= now + ATTEND_APPOINTMENT_SECONDS
