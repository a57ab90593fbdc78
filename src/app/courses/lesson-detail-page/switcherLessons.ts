import type { Course } from '@/models/course/courseRecords'

export type SwitcherLesson = { id: number; label: string }

/**
 * The lessons the switcher offers, in chapter order: only published ones, and only trial lessons
 * for a visitor; each numbered by its place in this list.
 */
export function switcherLessonsOf(
  course: Course | undefined,
  isLogin: boolean,
  lessonWord: string,
): SwitcherLesson[] {
  return (course?.chapters ?? [])
    .flatMap((chapter) => chapter.lessons ?? [])
    .filter((lesson) => lesson.published && (isLogin || lesson.trial))
    .map((lesson, index) => ({ id: lesson.id, label: `${lessonWord} ${index + 1}` }))
}

export type LessonSections = {
  practice: boolean
  reach: boolean
  words: boolean
  content: boolean
  vocabulary: boolean
}

/** Which sections the phone page stacks: the learner's own only when logged in, cards for the base series. */
export function lessonSectionsOf(isLogin: boolean, isBaseSeries: boolean): LessonSections {
  return {
    practice: isLogin,
    reach: isLogin,
    words: isBaseSeries,
    content: !isBaseSeries,
    vocabulary: !isBaseSeries,
  }
}
