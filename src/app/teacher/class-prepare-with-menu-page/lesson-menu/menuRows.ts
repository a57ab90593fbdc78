import { LessonStatus } from '@/models/course/lessonStatus'
import type { Appointment } from '@/models/appointment/appointmentTypes'
import type { Course, LessonProgress } from '@/models/course/courseRecords'

export type MenuRow = {
  lessonId: number
  name: string
  published: boolean
  /** `Booked` when a held appointment's first topic is the lesson, else its progress status. */
  status?: string
  /** Activities done over activities in the lesson. */
  progress: number
}

/** The chapter holding the lesson, with a row for each of its lessons, published or not. */
export function menuRowsOf(
  course: Course | undefined,
  lessonId: number,
  progressRows: readonly LessonProgress[] = [],
  appointments: readonly Pick<Appointment, 'relatedLessons'>[] = [],
): { chapterName: string; rows: MenuRow[] } {
  const chapter = course?.chapters?.find((candidate) =>
    candidate.lessons.some((lesson) => lesson.id === lessonId),
  )
  const bookedIds = new Set(appointments.map((held) => held.relatedLessons?.[0]?.lesson.id))
  const rows = (chapter?.lessons ?? []).map((lesson): MenuRow => {
    const row = progressRows.find((candidate) => candidate.lessonId === lesson.id)
    return {
      lessonId: lesson.id,
      name: lesson.name,
      published: lesson.published,
      status: bookedIds.has(lesson.id) ? LessonStatus.Booked : row?.status,
      progress: (row?.activityId ?? 0) / (row?.activityCount || 1),
    }
  })
  return { chapterName: chapter?.name ?? '', rows }
}

export type TopicMarker = { kind: 'lock' | 'booked' | 'done' | 'none' } | { kind: 'ring'; percent: number }

/** One marker at most: a lock, then booked, then done by its activities, then a ring, else none. */
export function topicMarkerOf({
  published,
  status,
  progress,
}: Pick<MenuRow, 'published' | 'status' | 'progress'>): TopicMarker {
  if (!published) return { kind: 'lock' }
  if (status === LessonStatus.Booked) return { kind: 'booked' }
  if (progress >= 1) return { kind: 'done' }
  if (progress > 0) return { kind: 'ring', percent: progress * 100 }
  return { kind: 'none' }
}
