import { RoomTypeId } from '@/constants/room'
import { CourseSeriesId } from '@/models/course/courseConstants'

export type PadBookingChoice = {
  /** the loaded lesson's series */
  seriesId: number | undefined
  /** the learner's course list holds this course, unlocked */
  enabled: boolean
  roomTypeId: number | undefined
  courseId: number
  chapterId: number
  lessonId: number
  businessEntityId: number
}

export type PadBookingTarget =
  | {
      kind: 'book'
      route: 'ChooseSchedulePage' | 'ChooseTutorWithTimePage'
      params: { courseId: number; chapterId: number; lessonId: number; businessEntityId: number }
    }
  | { kind: 'notStudying' }

/** The tablet's booking bar: the adult series always books, any other course only once unlocked. */
export function padBookingTargetOf(choice: PadBookingChoice): PadBookingTarget {
  if (choice.seriesId !== CourseSeriesId.AdultEnglish && !choice.enabled) return { kind: 'notStudying' }
  const { courseId, chapterId, lessonId, businessEntityId } = choice
  return {
    kind: 'book',
    route: choice.roomTypeId === RoomTypeId.FourStudent ? 'ChooseSchedulePage' : 'ChooseTutorWithTimePage',
    params: { courseId, chapterId, lessonId, businessEntityId },
  }
}
