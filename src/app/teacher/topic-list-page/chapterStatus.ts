import { LessonStatus } from '@/models/course/lessonStatus'
import type { Appointment } from '@/models/appointment/appointmentTypes'
import type { Chapter, LessonProgress } from '@/models/course/courseRecords'

export type ChapterStatus = { status: 'booked' | 'done' | 'none'; progress: string }

const isFinished = (status: string | undefined) =>
  status === LessonStatus.Done || status === LessonStatus.Skipped

/**
 * A chapter's status over all its lessons, published or not: booked when one of them is the first
 * topic of a held appointment, else done when every one is done or skipped, else none with "k/n"
 * once k of them are.
 */
export function chapterStatusOf(
  chapter: Pick<Chapter, 'lessons'>,
  progressRows: readonly LessonProgress[] = [],
  appointments: readonly Pick<Appointment, 'relatedLessons'>[] = [],
): ChapterStatus {
  const topics = new Set(appointments.map((held) => held.relatedLessons?.[0]?.lesson.id ?? 0))
  if (chapter.lessons.some((lesson) => topics.has(lesson.id))) return { status: 'booked', progress: '' }
  const statusOf = (lessonId: number) => progressRows.find((row) => row.lessonId === lessonId)?.status
  const finished = chapter.lessons.filter((lesson) => isFinished(statusOf(lesson.id))).length
  const total = chapter.lessons.length
  if (total > 0 && finished === total) return { status: 'done', progress: '' }
  return { status: 'none', progress: finished > 0 ? `${finished}/${total}` : '' }
}
