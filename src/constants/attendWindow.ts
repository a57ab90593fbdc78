/** Seconds before its start that a lesson can be entered (every entity but the adult ones). */
export const ATTEND_APPOINTMENT_SECONDS = 600
/** Seconds before its start that an adult lesson or free-talk call can be entered. */
export const ATTEND_APPOINTMENT_SECONDS_CHITCHAT = 300
