import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import { addressNumber } from '@/app/root/addressParams'
import type { RouteTable } from '@/app/root/routeTypes'
import { filterTeacherAddress } from '@/app/topic/kelbo-page/filter-teacher-page/filterTeacherParams'

const REPORT_TIMES = { roomId: addressNumber, beginAt: addressNumber, endAt: addressNumber }
const FILTER_TEACHER_IDS = {
  roomTypeId: addressNumber,
  businessEntityId: addressNumber,
  locationId: addressNumber,
}

/** Courses and lessons. Until they land, the after-class report pages and the preferred-times filter. */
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
  {
    name: 'FilterTeacherPage',
    component: lazyPage(
      () => import('@/app/topic/kelbo-page/filter-teacher-page/FilterTeacherPage'),
      'FilterTeacherPage',
    ),
    path: 'filter-teacher',
    parse: FILTER_TEACHER_IDS,
    toAddress: filterTeacherAddress,
  },
] satisfies RouteTable
