/*
 * Builds the test engine's two route tables, one for each layout. An entry ties a route name to a
 * lazily imported page, an address path and a parser for each param read from the address. The
 * tablet entries spread the phone ones and override the component and parsers, so names and paths
 * cannot drift apart, while the result routes are the same objects in both tables.
 */
import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import { addressBoolean, addressNumber } from '@/app/root/addressParams'
import type { TestTemplatePageParams } from '@/app/tests/testPageParams'
import type { RouteTable } from '@/app/root/routeTypes'

/**
 * Shared by the test page and the combo runner. Both paths have segments for `courseId` and
 * `lessonId`; `testType` and `isReviewTest` have none and travel outside the path.
 */
const TEST_PARAMS = {
  courseId: addressNumber,
  lessonId: addressNumber,
  testType: addressNumber,
  isReviewTest: addressBoolean,
} as const

/**
 * The tablet entry's own `parse` replaces this one whole, as a spread does not merge nested
 * objects: a parser added here has to be repeated there to work in both layouts.
 */
const TEST_PAGE_ROUTE = {
  name: 'TestPage',
  component: lazyPage(() => import('@/app/tests/test-page/TestPage'), 'TestPage'),
  path: 'test/:courseId/:lessonId',
  parse: { ...TEST_PARAMS, appId: addressNumber, showPreviewVideo: addressBoolean },
} as const

/**
 * The literal `combo` segment keeps this path apart from the test page's: combo 5 of lesson 3112
 * in course 31 is `test/31/3112/combo/5`.
 */
const TEST_TEMPLATE_PAGE_ROUTE = {
  name: 'TestTemplatePage',
  component: lazyPage(() => import('@/app/tests/phone/test-template/TestTemplatePage'), 'TestTemplatePage'),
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

// an exam's result after its first finish, in both layouts
const TEST_RESULT_ROUTES = [
  {
    name: 'UnitTestResultPage',
    component: lazyPage(() => import('@/app/tests/test-result/UnitTestResultPage'), 'UnitTestResultPage'),
    path: 'test-result/unit/:courseId/:lessonId',
    parse: {
      courseId: addressNumber,
      lessonId: addressNumber,
      seriesId: addressNumber,
      isAdultStyle: addressBoolean,
    },
  },
  {
    name: 'UpgradeTestResultPage',
    component: lazyPage(
      () => import('@/app/tests/test-result/UpgradeTestResultPage'),
      'UpgradeTestResultPage',
    ),
    path: 'test-result/upgrade/:courseId',
    parse: {
      courseId: addressNumber,
      lastUserLevel: addressNumber,
      justFinished: addressBoolean,
      isActiveCourse: addressBoolean,
      appId: addressNumber,
    },
  },
  {
    name: 'GradeTestResultPage',
    component: lazyPage(() => import('@/app/tests/test-result/GradeTestResultPage'), 'GradeTestResultPage'),
    path: 'test-result/grade/:courseId',
    parse: { courseId: addressNumber },
  },
] as const

/** The test engine's pages in the phone layout. */
export const testRoutes = [
  TEST_PAGE_ROUTE,
  TEST_TEMPLATE_PAGE_ROUTE,
  ...TEST_RESULT_ROUTES,
] satisfies RouteTable

/** The tablet layout of the engine: the same route names and addresses, its own pages. */
export const padTestRoutes = [
  {
    ...TEST_PAGE_ROUTE,
    component: lazyPage(() => import('@/app/tests/tablet/main-page/PadTestPage'), 'PadTestPage'),
    parse: {
      ...TEST_PARAMS,
      appId: addressNumber,
      seriesId: addressNumber,
      isActiveCourse: addressBoolean,
      isAdultStyle: addressBoolean,
    },
  },
  {
    ...TEST_TEMPLATE_PAGE_ROUTE,
    component: lazyPage(
      () => import('@/app/tests/tablet/test-page/PadTestTemplatePage'),
      'PadTestTemplatePage',
    ),
    parse: {
      ...TEST_TEMPLATE_PAGE_ROUTE.parse,
      appId: addressNumber,
      seriesId: addressNumber,
      isActiveCourse: addressBoolean,
    },
    // At run time `ids` still holds `testInfo` and `testRecords`; the phone's `toAddress` drops
    // them by picking out its five fields, and the three tablet fields are added to that result.
    toAddress: ({ appId, seriesId, isActiveCourse, ...ids }: TestTemplatePageParams) => ({
      ...TEST_TEMPLATE_PAGE_ROUTE.toAddress(ids),
      appId,
      seriesId,
      isActiveCourse,
    }),
  },
  ...TEST_RESULT_ROUTES,
] satisfies RouteTable
