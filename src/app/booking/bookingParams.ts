import { addressBoolean, addressNumber } from '@/app/root/addressParams'

/** The lesson a booking is for, as the course and topic pages open the choosers with it. */
export type BookingLessonParams = {
  courseId: number
  lessonId: number
  /** The course line of the booking; the opening screen may leave it out. */
  businessEntityId?: number
  /** A speaking-salon topic: booked on the adult free-talk lesson, naming the topic as related. */
  isTopicCourse?: boolean
}

export type ChooseTutorsPageParams = BookingLessonParams & { chapterId?: number }

export type ChooseTimePageParams = BookingLessonParams & { teacherId: number }

/** A small class of the lesson; the opening screens' other params are not used. */
export type ChooseSchedulePageParams = { courseId: number; lessonId: number }

export type ChooseTutorWithTimePageParams = BookingLessonParams & { chapterId?: number }

/** The booking screens' params, by route name. */
export type BookingParamList = {
  ChooseTutorsPage: ChooseTutorsPageParams
  ChooseTimePage: ChooseTimePageParams
  ChooseSchedulePage: ChooseSchedulePageParams
  ChooseTutorWithTimePage: ChooseTutorWithTimePageParams
}

/** The ids of a booking address back as numbers, the topic flag as a boolean. */
export const BOOKING_ADDRESS = {
  courseId: addressNumber,
  lessonId: addressNumber,
  chapterId: addressNumber,
  teacherId: addressNumber,
  businessEntityId: addressNumber,
  isTopicCourse: addressBoolean,
}
