import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import { addressBoolean, addressNumber } from '@/app/root/addressParams'
import type { TestTemplatePageParams } from '@/app/other/test/testPageParams'
import type { RouteTable } from '@/app/root/routeTypes'

const TEST_PARAMS = {
  courseId: addressNumber,
  lessonId: addressNumber,
  testType: addressNumber,
  isReviewTest: addressBoolean,
} as const

const TEST_PAGE_ROUTE = {
  name: 'TestPage',
  component: lazyPage(() => import('@/app/other/test/test-page/TestPage'), 'TestPage'),
  path: 'test/:courseId/:lessonId',
  parse: { ...TEST_PARAMS, appId: addressNumber, showPreviewVideo: addressBoolean },
} as const

const TEST_TEMPLATE_PAGE_ROUTE = {
  name: 'TestTemplatePage',
  component: lazyPage(
    () => import('@/app/other/test/phone/test-template/TestTemplatePage'),
    'TestTemplatePage',
  ),
  path: 'test/:courseId/:lessonId/combo/:comboId',
  parse: { ...TEST_PARAMS, comboId: addressNumber },
  // the test and its records are records: written into the address they would read "[object Object]"
  toAddress: ({ courseId, lessonId, comboId, testType, isReviewTest }: TestTemplatePageParams) => ({
    courseId,
    lessonId,
    comboId,
    testType,
    // a practice run keeps its address short
    isReviewTest: isReviewTest || undefined,
  }),
} as const

/** The test engine's pages in the phone layout. */
export const testRoutes = [TEST_PAGE_ROUTE, TEST_TEMPLATE_PAGE_ROUTE] satisfies RouteTable
/** Until the tablet layout of the engine lands, the phone pages stand in on tablets. */
export const padTestRoutes = [TEST_PAGE_ROUTE, TEST_TEMPLATE_PAGE_ROUTE] satisfies RouteTable
