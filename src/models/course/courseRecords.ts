import type { LessonProgress } from '@/wire/courses'

// The records live with the wire types that the app and the stand-in share.
export type {
  Lesson,
  Chapter,
  Course,
  UserCourse,
  LessonProgress,
  VocabularyEntry,
  LessonDetail,
  TestSummary,
  UserLesson,
} from '@/wire/courses'

/** How far the learner is through a lesson, 0 to 1. */
export const lessonProgressOf = ({ activityId, activityCount }: LessonProgress): number =>
  (activityId ?? 0) / (activityCount || 1)

const STARTER_COURSE_LEVEL = -1

/** The level of a course as shown: "Starter", or "Level " and its number. */
export const courseLevelText = (level: number): string =>
  level === STARTER_COURSE_LEVEL ? 'Starter' : `Level ${level}`
