import { CourseSeriesId } from '@/models/course/courseConstants'
import { courseLevelText } from '@/models/course/courseRecords'
import type { Course } from '@/models/course/courseRecords'

export type LevelOption = { id: number; title: string }

const STARTER_LEVEL = -1

/** The published levels of a series, lowest first; the starter course is never offered. */
const levelsOf = (catalogue: readonly Course[], seriesId: number): Course[] =>
  catalogue
    .filter((course) => course.seriesId === seriesId && course.published && course.level !== STARTER_LEVEL)
    .sort((a, b) => a.level - b.level)

/** The phone's level list: each option titled by its own level. */
export const phoneLevelOptions = (catalogue: readonly Course[], seriesId: number): LevelOption[] =>
  levelsOf(catalogue, seriesId).map((course) => ({ id: course.id, title: courseLevelText(course.level) }))

/**
 * The tablet's dropdown: `Base` options by their level, those of other series by their position, so
 * a series whose levels start above one still reads "Level 1", "Level 2", …
 */
export const padLevelOptions = (catalogue: readonly Course[], seriesId: number): LevelOption[] =>
  levelsOf(catalogue, seriesId).map((course, index) => ({
    id: course.id,
    title: courseLevelText(seriesId === CourseSeriesId.Base ? course.level : index + 1),
  }))
