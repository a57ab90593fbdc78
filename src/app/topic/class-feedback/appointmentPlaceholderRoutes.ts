import type { ComponentType } from 'react'

import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import type { ClassFeedbackParamList } from '@/app/topic/class-feedback/classFeedbackParams'

/**
 * The comment and report screens by route name, for the root stack to join. Each entry is replaced
 * by the real screen when its feature lands; the names and params stay.
 */
export const appointmentPlaceholderRoutes = {
  CommentAdvancedPage: lazyPage(
    () => import('@/app/teacher/comment-advanced-page/CommentAdvancedPage'),
    'CommentAdvancedPage',
  ),
  ClassedReportPage: lazyPage(
    () => import('@/app/topic/classed-report-page/ClassedReportPage'),
    'ClassedReportPage',
  ),
  ClassedReportAdvancedPage: lazyPage(
    () => import('@/app/topic/classed-report-advanced-page/ClassedReportAdvancedPage'),
    'ClassedReportAdvancedPage',
  ),
} satisfies { [R in keyof ClassFeedbackParamList]: ComponentType<never> }

export type { ClassFeedbackParamList } from '@/app/topic/class-feedback/classFeedbackParams'
