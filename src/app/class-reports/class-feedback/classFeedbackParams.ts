import type { AppointmentHistoryEntry } from '@/models/appointment/appointmentTypes'

/** The report of an ordinary lesson is drawn from the past appointment's own fields. */
export type ClassedReportPageParams = Pick<
  AppointmentHistoryEntry,
  'course' | 'lesson' | 'roomId' | 'roomTypeV2' | 'beginAt' | 'review' | 'endAt'
>

/**
 * What the report's web address keeps of the appointment: the room, its course and its lesson. A
 * page opened from it (a reload, a shared link) finds the rest in the course's history; any of
 * these may be missing.
 */
export type ClassedReportPageAddress = { roomId?: number; courseId?: number; lessonId?: number }

/** The address of a report: the ids only, never the appointment's records. */
export const classedReportAddress = (
  params: ClassedReportPageParams | ClassedReportPageAddress,
): ClassedReportPageAddress =>
  'course' in params
    ? { roomId: params.roomId, courseId: params.course.id, lessonId: params.lesson.id }
    : { roomId: params.roomId, courseId: params.courseId, lessonId: params.lessonId }

/** The advanced report reads its review from `reachLessonReviewModel`; `endAt` is passed, not read. */
export type ClassedReportAdvancedPageParams = {
  lessonId: number
  roomId: number
  beginAt: number
  endAt: number
  courseName: string
}

export type CommentAdvancedPageParams = { appointment: AppointmentHistoryEntry }

/** The comment page's web address keeps the appointment's id; the page finds the rest by it. */
export type CommentAdvancedPageAddress = { appointmentId?: number }

/**
 * The screens a past appointment opens, by route name. The openers pass the records; a page opened
 * from its address gets only what the address holds.
 */
export type ClassFeedbackParamList = {
  CommentAdvancedPage: CommentAdvancedPageParams | CommentAdvancedPageAddress | undefined
  ClassedReportPage: ClassedReportPageParams | ClassedReportPageAddress | undefined
  ClassedReportAdvancedPage:
    ClassedReportAdvancedPageParams | Partial<ClassedReportAdvancedPageParams> | undefined
}

/** What the openers need of a navigator; the root stack's navigation satisfies it. */
export type ClassFeedbackNavigation = {
  navigate<R extends keyof ClassFeedbackParamList>(route: R, params: ClassFeedbackParamList[R]): void
}
