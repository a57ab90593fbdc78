import { addressNumber } from '@/app/root/addressParams'
import type { RouteTable } from '@/app/root/routeTypes'
import { ClassedReportAdvancedPage } from '@/app/topic/classed-report-advanced-page/ClassedReportAdvancedPage'
import { ClassedReportPage } from '@/app/topic/classed-report-page/ClassedReportPage'

const REPORT_TIMES = { roomId: addressNumber, beginAt: addressNumber, endAt: addressNumber }

/** Courses and lessons. Until they land, only the after-class report pages. */
export const courseRoutes = [
  {
    name: 'ClassedReportAdvancedPage',
    component: ClassedReportAdvancedPage,
    path: 'ClassedReportAdvancedPage',
    parse: { ...REPORT_TIMES, lessonId: addressNumber },
  },
  {
    name: 'ClassedReportPage',
    component: ClassedReportPage,
    path: 'ClassedReportPage',
    parse: REPORT_TIMES,
  },
] satisfies RouteTable
