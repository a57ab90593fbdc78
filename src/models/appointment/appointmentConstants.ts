/** How a booking is paid; a small-class schedule is booked with lesson credits. */
export const AppointmentPayType = {
  Credit: 0,
  Cash: 1,
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table\'s name
export type AppointmentPayType = (typeof AppointmentPayType)[keyof typeof AppointmentPayType]

/** The service's duration ids; the numbering follows the order the lengths were introduced. */
export const DurationId = {
  minute30: 1,
  minute25: 2,
  minute50: 3,
  minute70: 4,
  minute60: 5,
  minute15: 6,
  minute10: 7,
  minute45: 8,
} as const

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value of the table, typed by the table\'s name
export type DurationId = (typeof DurationId)[keyof typeof DurationId]

export const APPOINTMENT_DURATION_TO_MINUTES: Readonly<Record<DurationId, number>> = {
  [DurationId.minute30]: 30,
  [DurationId.minute25]: 25,
  [DurationId.minute50]: 50,
  [DurationId.minute70]: 70,
  [DurationId.minute60]: 60,
  [DurationId.minute15]: 15,
  [DurationId.minute10]: 10,
  [DurationId.minute45]: 45,
}

/** Lessons booked before durations existed carry no id; they were all half an hour. */
export const DEFAULT_DURATION_MINUTES = 30

const isDurationId = (id: unknown): id is DurationId =>
  typeof id === 'number' && Object.prototype.hasOwnProperty.call(APPOINTMENT_DURATION_TO_MINUTES, id)

/** Minutes of a duration id; a missing or unknown id counts as the half-hour default. */
export const getDurationMinutes = (durationId: unknown): number =>
  isDurationId(durationId) ? APPOINTMENT_DURATION_TO_MINUTES[durationId] : DEFAULT_DURATION_MINUTES

/**
 * Minutes a booked or past lesson lasts by its duration id, for showing its end: a missing or
 * unknown id adds nothing, so the end reads as the start rather than as a guessed length.
 */
export const getListedDurationMinutes = (durationId: unknown): number =>
  isDurationId(durationId) ? APPOINTMENT_DURATION_TO_MINUTES[durationId] : 0

export type AppointmentDuration = {
  id: DurationId
  /** Minutes. */
  value: number
  /** Lesson credits one booking of this length uses. */
  lessonCount: number
  /** Whether the duration picker offers it. */
  enable: boolean
}

/**
 * Lengths of children's lessons. The first row is no longer offered, but it is still what a
 * booking or schedule request sends when it names no duration.
 */
export const APPOINTMENT_DURATIONS: readonly AppointmentDuration[] = [
  { id: DurationId.minute30, value: 30, lessonCount: 1, enable: false },
  { id: DurationId.minute25, value: 25, lessonCount: 1, enable: true },
  { id: DurationId.minute50, value: 50, lessonCount: 2, enable: true },
]

export const DEFAULT_APPOINTMENT_DURATION: AppointmentDuration = APPOINTMENT_DURATIONS[0]

/** The lengths the children's duration picker offers. */
export const getSelectableAppointmentDurations = (): AppointmentDuration[] =>
  APPOINTMENT_DURATIONS.filter((duration) => duration.enable)

export type AdultAppointmentDuration = {
  id: DurationId
  lessonCount: number
  /** Minutes. */
  timeCount: number
}

/** Lengths of adult bookings and free-talk calls; the first is the default. */
export const ADULT_APPOINTMENT_DURATIONS: readonly AdultAppointmentDuration[] = [
  { id: DurationId.minute30, lessonCount: 1, timeCount: 30 },
  { id: DurationId.minute60, lessonCount: 2, timeCount: 60 },
]

/**
 * An adult booking names no lesson of its own, yet the teacher-slot and booking requests
 * require one, so the adult edition always sends this course and lesson.
 */
export const ADULT_COURSE_ID = 441
export const ADULT_LESSON_ID = 12015

// the attend window is read by the appointment rules of the utilities as well
export { ATTEND_APPOINTMENT_SECONDS, ATTEND_APPOINTMENT_SECONDS_CHITCHAT } from '@/constants/attendWindow'
/** Milliseconds (5 minutes), despite the name: period of re-reading the incoming appointments. */
export const FETCH_APPOINTMENT_SECONDS = 300000
/** Milliseconds (1 minute), despite the name: quiet time after the class-start reminder closes. */
export const ATTEND_CLASS_CHECK_SECONDS = 60000

/** Seconds before the start at which the class-start reminder looks again, earliest first. */
export const ENTER_CLASS_REMIND_DELTA: readonly number[] = [540, 360, 180]
/** Exclusive bound, in seconds, of the random shift of the reminder points. */
export const ENTER_CLASS_REMIND_DELTA_MAX_OFFSET = 20
/** Seconds: the reminder timer's tick and the margin within which a point counts as reached. */
export const INTERVAL_MARGIN_SECONDS = 3

/**
 * The reminder points for one run of the class-start reminder. Every point but the last moves by
 * the same random whole number of seconds (0 to 19), later or earlier with equal chance, so that
 * many devices do not all ask the server at the same second; the last point stays put because
 * it is the final warning before the lesson.
 *
 * `random` returns numbers in [0, 1) like Math.random; it is drawn twice, magnitude then sign.
 */
export const getEnterClassRemindPoints = (random: () => number = Math.random): number[] => {
  const offset = Math.floor(random() * ENTER_CLASS_REMIND_DELTA_MAX_OFFSET)
  const signed = random() < 0.5 ? -offset : offset
  const last = ENTER_CLASS_REMIND_DELTA.length - 1
  return ENTER_CLASS_REMIND_DELTA.map((seconds, index) => (index === last ? seconds : seconds + signed))
}
