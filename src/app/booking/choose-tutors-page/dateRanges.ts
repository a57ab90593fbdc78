import { APPOINTMENT_DURATIONS } from '@/models/appointment/appointmentConstants'

const SLOT_SECONDS = APPOINTMENT_DURATIONS[0].value * 60

/**
 * The chosen starts as the teacher query wants them: "start,end" pairs of unix seconds, a lesson's
 * length apart, sorted as texts (chronological for ten-digit times) and joined by ",".
 */
export const dateRangesText = (starts: readonly number[]): string =>
  starts
    .map((start) => `${start},${start + SLOT_SECONDS}`)
    .sort()
    .join(',')
