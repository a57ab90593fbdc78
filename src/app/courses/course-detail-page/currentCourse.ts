import type { Course, UserCourse } from '@/models/course/courseRecords'

/**
 * The learner's current course of a series: among the published courses of that series, the last
 * active one, else the last enabled one, else (only when the series is enabled by default) the
 * first catalogue course of the series.
 */
export function getCurrentCourse(
  userCourses: readonly UserCourse[],
  seriesId: number,
  defaultEnabled: boolean,
  catalogue?: readonly Course[],
): UserCourse | Course | undefined {
  const own = userCourses.filter((course) => course.seriesId === seriesId && course.published)
  const active = own.findLast((course) => course.active)
  if (active) return active
  const enabled = own.findLast((course) => course.enabled)
  if (enabled) return enabled
  if (defaultEnabled && catalogue) return catalogue.find((course) => course.seriesId === seriesId)
  return undefined
}
