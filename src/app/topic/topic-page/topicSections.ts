import { CourseId, CourseSeriesId } from '@/models/course/courseConstants'
import type { Course } from '@/models/course/courseRecords'

/** The published salon courses in catalogue order, the topic starter first. */
export const shownSalonCourses = (catalogue: readonly Course[] = []): Course[] => {
  const salon = catalogue.filter(
    (course) => course.seriesId === CourseSeriesId.SpeakingSalon && course.published,
  )
  const starter = salon.filter((course) => course.id === CourseId.TopicStarter)
  return [...starter, ...salon.filter((course) => course.id !== CourseId.TopicStarter)]
}

/** Every salon course of the catalogue, published or not: their details are loaded together. */
export const salonCourseIds = (catalogue: readonly Course[] = []): number[] =>
  catalogue.filter((course) => course.seriesId === CourseSeriesId.SpeakingSalon).map((course) => course.id)
