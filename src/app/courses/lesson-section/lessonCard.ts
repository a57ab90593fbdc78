import { CourseId } from '@/models/course/courseConstants'
import type { Course } from '@/models/course/courseRecords'
import { formatField, i18n } from '@/i18n'
import { getLessonName } from '@/utils/names'

export type LessonCardTexts = { title: string; subtitle: string }

const EMPTY: LessonCardTexts = { title: '', subtitle: '' }

/**
 * The card's two lines: the lesson's English name (or its name), then the course in the current
 * language · the topic's chapter, the Starter lesson's own name, or "Lesson" and its position
 * across the whole course. A course not held or a lesson not in it leaves both empty.
 */
export function lessonCardTexts(
  course: Course | undefined,
  lessonId: number,
  isTopicCourse: boolean = false,
): LessonCardTexts {
  let position = 0
  for (const chapter of course?.chapters ?? [])
    for (const lesson of chapter.lessons) {
      position += 1
      if (lesson.id !== lessonId || !course) continue
      const courseName =
        (course as Record<string, unknown>)[formatField('name')]?.toString() || course.name || ''
      const tail = isTopicCourse
        ? chapter.name
        : course.id === CourseId.Starter
          ? getLessonName(lesson.name)
          : `${i18n.current.course.lessonCapital} ${position}`
      return { title: lesson.nameEn || lesson.name, subtitle: `${courseName} · ${tail}` }
    }
  return EMPTY
}
