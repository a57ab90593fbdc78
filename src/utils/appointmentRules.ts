import { ATTEND_APPOINTMENT_SECONDS, ATTEND_APPOINTMENT_SECONDS_CHITCHAT } from '@/constants/attendWindow'
import { isAdultBusiness } from '@/constants/businessEntity'

/** What the rules read of an appointment; the service's records carry more. */
export type AppointmentTiming = {
  /** Unix seconds. */
  beginAt?: number
  businessEntityId?: number
}

/** A day in seconds: one-to-one lessons are fixed this long before their start. */
const ONE_TO_ONE_FIXED_SECONDS = 24 * 60 * 60

/** The device clock in whole unix seconds, fractions dropped. */
export const deviceNowSeconds = (deviceMs: number = Date.now()): number => Math.floor(deviceMs / 1000)

/**
 * The corrected now in unix seconds: the device clock minus `timestampDiff` (device minus server,
 * seconds), so that a device clock set wrong does not open or close a class early. Without a
 * server time (0 or absent) it is the device clock.
 */
export const getCurMoment = (timestampDiff?: number, deviceMs: number = Date.now()): number =>
  deviceNowSeconds(deviceMs) - (timestampDiff || 0)

/** Whole seconds from the corrected now to the start: positive before it, negative after it. */
export const getDiffSeconds = (
  appointment: AppointmentTiming,
  timestampDiff?: number,
  deviceMs: number = Date.now(),
): number => (appointment.beginAt ?? 0) - getCurMoment(timestampDiff, deviceMs)

/** How long before its start a lesson of the entity opens: adult lines open later. */
export const getAttendClassroomSeconds = (businessEntityId: unknown): number =>
  isAdultBusiness(businessEntityId) ? ATTEND_APPOINTMENT_SECONDS_CHITCHAT : ATTEND_APPOINTMENT_SECONDS

/**
 * Whether the classroom may be entered now. There is no lower bound: a lesson that began long ago
 * still counts, and callers that need an end add their own.
 */
export const isAttendAppointment = (
  appointment: AppointmentTiming | null | undefined,
  timestampDiff?: number,
  deviceMs: number = Date.now(),
): boolean =>
  appointment
    ? getDiffSeconds(appointment, timestampDiff, deviceMs) <=
      getAttendClassroomSeconds(appointment.businessEntityId)
    : false

/**
 * Whether a one-to-one lesson may still be cancelled or its teacher changed: its start lies strictly
 * more than a day after the device clock, uncorrected.
 */
export const canOperatorOneToOneAppointment = (beginAt: number, deviceMs: number = Date.now()): boolean =>
  beginAt > deviceNowSeconds(deviceMs) + ONE_TO_ONE_FIXED_SECONDS
