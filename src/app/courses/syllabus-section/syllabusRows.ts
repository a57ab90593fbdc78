import type { AppointmentHistoryEntry } from '@/models/appointment/appointmentTypes'
import type { Course, Lesson, LessonProgress } from '@/models/course/courseRecords'

export type SyllabusRow = {
  lesson: Lesson
  status?: LessonProgress['status']
  /** The class of a done lesson in the section's room type. */
  appointment?: AppointmentHistoryEntry
}

/** The published lessons of every chapter in course order, with their status and, once done, their class. */
export function syllabusRowsOf(
  course: Course | undefined,
  progress: readonly LessonProgress[],
  history: readonly AppointmentHistoryEntry[],
  roomTypeId: number,
): SyllabusRow[] {
  const statuses = new Map<number, LessonProgress['status']>()
  for (const row of progress) if (!statuses.has(row.lessonId)) statuses.set(row.lessonId, row.status)
  return (course?.chapters ?? [])
    .flatMap((chapter) => chapter.lessons)
    .filter((lesson) => lesson.published)
    .map((lesson) => {
      const status = statuses.get(lesson.id)
      const appointment =
        status === 'done'
          ? history.find((entry) => entry.lesson?.id === lesson.id && entry.roomTypeV2?.id === roomTypeId)
          : undefined
      return { lesson, status, appointment }
    })
}

/** The section's own copy of the history: an empty answer keeps what it had. */
export const nextHistoryCopy = (
  copy: readonly AppointmentHistoryEntry[],
  fromModel: readonly AppointmentHistoryEntry[] | undefined,
): readonly AppointmentHistoryEntry[] => (fromModel && fromModel.length > 0 ? fromModel : copy)

/** The copy with one room's mark set; the same copy when no row has that room. */
export function withWatchMark(
  copy: readonly AppointmentHistoryEntry[],
  roomId: number,
  mark: 'hasWatchedComment' | 'hasWatchedReport',
): readonly AppointmentHistoryEntry[] {
  if (!copy.some((entry) => entry.roomId === roomId)) return copy
  return copy.map((entry) => (entry.roomId === roomId ? { ...entry, [mark]: true } : entry))
}
