import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import { addressNumber } from '@/app/root/addressParams'
import type { RouteTable } from '@/app/root/routeTypes'

const REPORT_TIMES = { roomId: addressNumber, beginAt: addressNumber, endAt: addressNumber }

/** Courses and lessons. Until they land, only the after-class report pages. */
export const courseRoutes = [
  {
    name: 'ClassedReportAdvancedPage',
    component: lazyPage(
      () => import('@/app/topic/classed-report-advanced-page/ClassedReportAdvancedPage'),
      'ClassedReportAdvancedPage',
    ),
    path: 'ClassedReportAdvancedPage',
    parse: { ...REPORT_TIMES, lessonId: addressNumber },
  },
  {
    name: 'ClassedReportPage',
    component: lazyPage(
      () => import('@/app/topic/classed-report-page/ClassedReportPage'),
      'ClassedReportPage',
    ),
    path: 'ClassedReportPage',
    parse: REPORT_TIMES,
  },
] satisfies RouteTable
