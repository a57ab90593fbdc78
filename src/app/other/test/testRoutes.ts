import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import { addressBoolean, addressNumber } from '@/app/root/addressParams'
import type { RouteTable } from '@/app/root/routeTypes'

const TestPage = lazyPage(() => import('@/app/other/test/test-page/TestPage'), 'TestPage')

const TEST_PAGE_ROUTE = {
  name: 'TestPage',
  component: TestPage,
  path: 'test/:courseId/:lessonId',
  parse: {
    courseId: addressNumber,
    lessonId: addressNumber,
    testType: addressNumber,
    appId: addressNumber,
    isReviewTest: addressBoolean,
    showPreviewVideo: addressBoolean,
  },
} as const

/** The test engine's pages in the phone layout. Until the engine lands, the test page's stand-in. */
export const testRoutes = [TEST_PAGE_ROUTE] satisfies RouteTable
/** The tablet layout registers its pages under the same names. */
export const padTestRoutes = [TEST_PAGE_ROUTE] satisfies RouteTable
