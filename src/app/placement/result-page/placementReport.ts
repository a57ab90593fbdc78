import type { SurveyReplyParams } from '@/app/placement/placementParams'
import { BUSINESS_ENTITY_IDS } from '@/constants/businessEntity'
import { RoomTypeId } from '@/constants/room'
import type { MessageRef } from '@/i18n'
import { BASE_COURSE_INFO } from '@/models/course/courseInfo'
import { CourseId, CourseSeriesId } from '@/models/course/courseConstants'
import type { Course, UserCourse } from '@/models/course/courseRecords'
import { APP_IDS, getSubject } from '@/models/subject/subjects'

/** The child's record of each subject, as the user record holds it. */
export type SubjectRecords = Readonly<Record<string, { version?: number; level?: number } | undefined>>

/** The placed level of a Starter child. */
export const STARTER_LEVEL = -1

/** The series the report recommends for a subject; the Starter series is part of Base. */
export function recommendedSeries(appId: number, userApps: SubjectRecords = {}): number {
  if (appId === APP_IDS.ENGLISH) return CourseSeriesId.Base
  if (appId === APP_IDS.MATH) {
    return userApps[String(APP_IDS.MATH)]?.version !== undefined
      ? CourseSeriesId.Puzzle
      : CourseSeriesId.Thinking
  }
  const series = getSubject(appId)?.series[0] ?? CourseSeriesId.Base
  return series === CourseSeriesId.Starter ? CourseSeriesId.Base : series
}

/** The child's level in a subject: −1 Starter, 1 … 12; 1 when the record has none. */
export const reportLevel = (appId: number, userApps: SubjectRecords = {}): number =>
  userApps[String(appId)]?.level ?? 1

/** The catalogue course of the level in the series; Base level 1 when the catalogue has none. */
export const reportCourseId = (catalogue: readonly Course[] = [], level: number, seriesId: number): number =>
  catalogue.find((course) => course.level === level && course.seriesId === seriesId)?.id ??
  CourseId.BaseLevel1

/** The goals of a course level; none for a course the table does not know. */
export const courseGoals = (courseId: number): readonly MessageRef[] =>
  BASE_COURSE_INFO[courseId as CourseId] ?? []

/** The one-to-one course the child already studies, named under the level line. */
export function otherCourseName(
  seriesId: number | undefined,
  courses: readonly UserCourse[],
  isChinese: boolean,
): string | undefined {
  if (seriesId !== CourseSeriesId.Advance1v1) return undefined
  const course = courses.find((row) => row.seriesId === seriesId && row.active)
  const name = isChinese ? course?.name : course?.nameEn
  return name || undefined
}

/** The level's suffix after the course name: " Starter" or " L" and the level. */
export const levelSuffix = (level: number): string => (level === STARTER_LEVEL ? ' Starter' : ` L${level}`)

export type StarterCourse = { name?: string; nameEn?: string }

/** The starter course of the survey's reply, rebuilt from the address; none when it named none. */
export const starterCourseOf = ({
  starterName,
  starterNameEn,
}: SurveyReplyParams): StarterCourse | undefined =>
  starterName || starterNameEn ? { name: starterName, nameEn: starterNameEn } : undefined

/** The age banner's range: only a reply of level type 1 that carries both ages. */
export function ageBanner({ levelType, minAge, maxAge }: SurveyReplyParams) {
  if (levelType !== 1 || minAge === undefined || maxAge === undefined) return undefined
  return { minAge, maxAge }
}

/** What the curve is drawn with: the Starter column for Greater China or a starter result. */
export function curveInputs(level: number, hasStarterCourse: boolean, isGreaterChina: boolean) {
  const fromStarter = isGreaterChina || hasStarterCourse
  return { level: hasStarterCourse ? 0 : level, fromStarter, total: fromStarter ? 13 : 12 }
}

export type CourseDetailTarget = {
  appId: number
  seriesId: number
  isOneOnOne: boolean
  roomTypeId: number
  businessEntityId: number
}

/** The course detail the report leads to: the series picked on the Topic tab, in its room type. */
export const courseDetailTarget = (
  appId: number,
  seriesId: number,
  isOneOnOne: boolean,
): CourseDetailTarget => ({
  appId,
  seriesId,
  isOneOnOne,
  roomTypeId: isOneOnOne ? RoomTypeId.OneToOne : RoomTypeId.FourStudent,
  businessEntityId: isOneOnOne ? BUSINESS_ENTITY_IDS.kel_bo_hongkong : BUSINESS_ENTITY_IDS.kel_bo,
})
