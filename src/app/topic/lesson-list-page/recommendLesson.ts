import type { Lesson, LessonProgress } from '@/models/course/courseRecords'
import { lessonProgressOf } from '@/models/course/courseRecords'
import { getRecommendLevel } from '@/models/level/levelNames'

/** What the topic marks read of an incoming appointment: the topic chosen for it, if any. */
export type TopicBookingOf = { relatedLessons?: readonly { lesson?: { id?: number } | null }[] | null }

export type TopicMarks = {
  statusOf: (lessonId: number) => string | undefined
  progressOf: (lessonId: number) => number
}

/**
 * A topic is booked when an incoming class carries it as its first related lesson; otherwise its
 * status is that of its first progress row. Progress is activities done over activities counted.
 */
export function topicMarksOf(
  progress: readonly LessonProgress[],
  appointments: readonly TopicBookingOf[],
): TopicMarks {
  const booked = new Set(appointments.map((appointment) => appointment.relatedLessons?.[0]?.lesson?.id))
  const rows = new Map<number, LessonProgress>()
  for (const row of progress) if (!rows.has(row.lessonId)) rows.set(row.lessonId, row)
  return {
    statusOf: (lessonId) => (booked.has(lessonId) ? 'booked' : rows.get(lessonId)?.status),
    progressOf: (lessonId) => {
      const row = rows.get(lessonId)
      return row ? lessonProgressOf(row) : 0
    },
  }
}

export type Recommendation = {
  /** The topic shown under the recommendation title, if any. */
  shown?: Lesson
  /** The id to report to the screen; undefined keeps what it had. */
  reportedId?: number
}

/**
 * The topic recommended for the learner's level: the first unbooked one named after the learner's
 * target level among the published, unfinished topics ordered by level. When every such topic is
 * booked, the first is still shown but nothing is reported; with no such topic, the first unbooked
 * candidate is reported and nothing is shown.
 */
export function recommendLesson(
  lessons: readonly Lesson[],
  marks: TopicMarks,
  level: number,
  subLevel: number,
): Recommendation {
  const candidates = lessons
    .filter((lesson) => lesson.published && marks.progressOf(lesson.id) !== 1)
    // a stable sort keeps chapter order among equal levels
    .toSorted((a, b) => (a.level ?? 0) - (b.level ?? 0))
  const isBooked = (lesson: Lesson) => marks.statusOf(lesson.id) === 'booked'
  const target = getRecommendLevel(level, subLevel)
  const matches = candidates.filter((lesson) => !!lesson.story && lesson.story === target)
  if (matches.length > 0) {
    const free = matches.find((lesson) => !isBooked(lesson))
    return free ? { shown: free, reportedId: free.id } : { shown: matches[0] }
  }
  return { reportedId: candidates.find((lesson) => !isBooked(lesson))?.id }
}
