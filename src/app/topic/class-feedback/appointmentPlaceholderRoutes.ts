import type { ComponentType } from 'react'

import { CommentAdvancedPage } from '@/app/teacher/comment-advanced-page/CommentAdvancedPage'
import type { ClassFeedbackParamList } from '@/app/topic/class-feedback/classFeedbackParams'
import { ClassedReportAdvancedPage } from '@/app/topic/classed-report-advanced-page/ClassedReportAdvancedPage'
import { ClassedReportPage } from '@/app/topic/classed-report-page/ClassedReportPage'

/**
 * The comment and report screens by route name, for the root stack to join. Each entry is replaced
 * by the real screen when its feature lands; the names and params stay.
 */
export const appointmentPlaceholderRoutes = {
  CommentAdvancedPage,
  ClassedReportPage,
  ClassedReportAdvancedPage,
} satisfies { [R in keyof ClassFeedbackParamList]: ComponentType<never> }

export type { ClassFeedbackParamList } from '@/app/topic/class-feedback/classFeedbackParams'
