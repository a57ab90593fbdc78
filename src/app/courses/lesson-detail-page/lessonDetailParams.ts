/**
 * One lesson of a course. The schedule's cards pass every id they hold; an address carries them all,
 * the course and lesson in the path.
 */
export type LessonDetailPageParams = {
  lessonId: number
  courseId: number
  appId?: number
  roomTypeId?: number
  businessEntityId?: number
}

/**
 * One extension material of a lesson in the reader; the lesson's course, where known, lets a reader
 * reloaded from its address close to that lesson.
 */
export type ReachBookPageParams = { lessonId: number; activityId: number; courseId?: number }

export type LessonDetailParamList = {
  LessonDetailPage: LessonDetailPageParams
  ReachBookPage: ReachBookPageParams
}
