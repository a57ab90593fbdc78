import { RoomTypeId } from '@/constants/room'
import { CourseSeriesId } from '@/models/course/courseConstants'

export type BookingChoice = {
  /** The learner's adult level; 0 or absent counts as none. */
  level?: number
  /** The learner's course of this id is unlocked. */
  enabled: boolean
  seriesId: number
  courseId: number
  lessonId: number
  chapterId: number
  roomTypeId: number
  businessEntityId: number
  isPad: boolean
  appId: number
}

export type BookingTarget =
  | {
      kind: 'tutors'
      route: 'ChooseTutorWithTimePage' | 'ChooseTutorsPage'
      params: { courseId: number; chapterId: number; lessonId: number; businessEntityId: number }
    }
  | { kind: 'schedule'; params: { courseId: number; lessonId: number } }
  | { kind: 'completed' }
  | { kind: 'notStudying' }
  | { kind: 'placement'; params: { appId: number; seriesId: number; isOneOnOne: boolean } }

/**
 * What the book button does. The adult series skips both the level and the unlock check; a
 * learner without a level starts placement.
 */
export function bookingTargetOf(choice: BookingChoice): BookingTarget {
  const adult = choice.seriesId === CourseSeriesId.AdultEnglish
  const oneToOne = choice.roomTypeId === RoomTypeId.OneToOne
  if (!choice.level && !adult)
    return {
      kind: 'placement',
      params: { appId: choice.appId, seriesId: choice.seriesId, isOneOnOne: oneToOne },
    }
  if (!choice.enabled && !adult) return { kind: 'notStudying' }
  const { courseId, lessonId, chapterId, businessEntityId } = choice
  if (!lessonId) return { kind: 'completed' }
  if (oneToOne)
    return {
      kind: 'tutors',
      route: choice.isPad ? 'ChooseTutorWithTimePage' : 'ChooseTutorsPage',
      params: { courseId, chapterId, lessonId, businessEntityId },
    }
  return { kind: 'schedule', params: { courseId, lessonId } }
}
