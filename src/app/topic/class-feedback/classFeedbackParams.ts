import type { AppointmentHistoryEntry } from '@/models/appointment/appointmentTypes'

/** The report of an ordinary lesson is drawn from the past appointment's own fields. */
export type ClassedReportPageParams = Pick<
  AppointmentHistoryEntry,
  'course' | 'lesson' | 'roomId' | 'roomTypeV2' | 'beginAt' | 'review' | 'endAt'
>

/** The advanced report reads its review from `reachLessonReviewModel`; `endAt` is passed, not read. */
export type ClassedReportAdvancedPageParams = {
  lessonId: number
  roomId: number
  beginAt: number
  endAt: number
  courseName: string
}

export type CommentAdvancedPageParams = { appointment: AppointmentHistoryEntry }

/** The screens a past appointment opens, by route name. */
export type ClassFeedbackParamList = {
  CommentAdvancedPage: CommentAdvancedPageParams
  ClassedReportPage: ClassedReportPageParams
  ClassedReportAdvancedPage: ClassedReportAdvancedPageParams
}

/** What the openers need of a navigator; the root stack's navigation satisfies it. */
export type ClassFeedbackNavigation = {
  navigate<R extends keyof ClassFeedbackParamList>(route: R, params: ClassFeedbackParamList[R]): void
}
