import type { Course, Lesson, LessonProgress } from '@/models/course/courseRecords'

/** What the rule reads of an incoming appointment: the id of its own lesson. */
export type BookedLessonOf = { lesson?: { id?: number } | null }

/** The lesson a learner books next, with the chapter it was found in. */
export type BookableLesson = Lesson & { chapterId: number }

const FINISHED_STATUSES: readonly string[] = ['done', 'skipped']

type LessonState = { isBooked: (lesson: Lesson) => boolean; isFinished: (lesson: Lesson) => boolean }

function lessonState(
  progress: readonly LessonProgress[],
  appointments: readonly BookedLessonOf[],
): LessonState {
  const bookedIds = new Set(appointments.map((appointment) => appointment.lesson?.id))
  // the first row of a lesson counts
  const statusById = new Map<number, string>()
  for (const row of progress) if (!statusById.has(row.lessonId)) statusById.set(row.lessonId, row.status)
  return {
    isBooked: (lesson) => bookedIds.has(lesson.id),
    isFinished: (lesson) => FINISHED_STATUSES.includes(statusById.get(lesson.id) ?? ''),
  }
}

const isOpen = (state: LessonState, lesson: Lesson) =>
  lesson.published && !state.isBooked(lesson) && !state.isFinished(lesson)

/**
 * The chapter to book in: the first holding an open lesson (published, not booked, not finished),
 * else the last holding a finished published lesson, else -1.
 */
export function getActiveUnitIndex(
  course: Course | undefined,
  progress: readonly LessonProgress[] = [],
  appointments: readonly BookedLessonOf[] = [],
): number {
  const chapters = course?.chapters ?? []
  const state = lessonState(progress, appointments)
  const open = chapters.findIndex((chapter) => chapter.lessons.some((lesson) => isOpen(state, lesson)))
  if (open !== -1) return open
  return chapters.findLastIndex((chapter) =>
    chapter.lessons.some((lesson) => lesson.published && state.isFinished(lesson)),
  )
}

/** The first open lesson of the chapter at `index`, or nothing. */
export function getCanAppointmentLesson(
  course: Course | undefined,
  index: number,
  appointments: readonly BookedLessonOf[] = [],
  progress: readonly LessonProgress[] = [],
): BookableLesson | undefined {
  const chapter = index < 0 ? undefined : course?.chapters?.[index]
  if (!chapter) return undefined
  const state = lessonState(progress, appointments)
  const lesson = chapter.lessons.find((candidate) => isOpen(state, candidate))
  return lesson ? { ...lesson, chapterId: chapter.id } : undefined
}

/** Both steps at once: the lesson the course page offers. */
export const bookableLessonOf = (
  course: Course | undefined,
  progress: readonly LessonProgress[] = [],
  appointments: readonly BookedLessonOf[] = [],
): BookableLesson | undefined =>
  getCanAppointmentLesson(course, getActiveUnitIndex(course, progress, appointments), appointments, progress)
