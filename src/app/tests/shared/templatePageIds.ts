import type { TestTemplatePageParams } from '@/app/tests/testPageParams'
import { TestType } from '@/models/exam/testConstants'

/** The ids a combo page runs by; an address that leaves one out gets 0, a normal test, no review. */
export type TemplatePageIds = Required<
  Pick<TestTemplatePageParams, 'courseId' | 'lessonId' | 'comboId' | 'testType' | 'isReviewTest'>
>

export const templatePageIds = (params: Partial<TestTemplatePageParams>): TemplatePageIds => ({
  courseId: params.courseId ?? 0,
  lessonId: params.lessonId ?? 0,
  comboId: params.comboId ?? 0,
  testType: params.testType ?? TestType.Normal,
  isReviewTest: params.isReviewTest ?? false,
})
