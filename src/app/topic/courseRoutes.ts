import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import { placeholderScreen } from '@/app/components/page-placeholder/PagePlaceholder'
import { addressNumber } from '@/app/root/addressParams'
import type { RouteTable } from '@/app/root/routeTypes'
import { BOOKING_ADDRESS } from '@/app/topic/kelbo-page/bookingParams'
import { filterTeacherAddress } from '@/app/topic/kelbo-page/filter-teacher-page/filterTeacherParams'
import { i18n } from '@/i18n'

const REPORT_TIMES = { roomId: addressNumber, beginAt: addressNumber, endAt: addressNumber }
const LESSON_DETAIL_IDS = {
  lessonId: addressNumber,
  courseId: addressNumber,
  appId: addressNumber,
  roomTypeId: addressNumber,
  businessEntityId: addressNumber,
}
const SALON_IDS = {
  courseId: addressNumber,
  chapterId: addressNumber,
  roomId: addressNumber,
  topicId: addressNumber,
}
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
    name: 'ChooseTutorsPage',
    component: lazyPage(
      () => import('@/app/topic/kelbo-page/choose-tutors-page/ChooseTutorsPage'),
      'ChooseTutorsPage',
    ),
    path: 'course/:courseId/lesson/:lessonId/tutors',
    parse: BOOKING_ADDRESS,
  },
  {
    name: 'ChooseTimePage',
    component: lazyPage(
      () => import('@/app/topic/kelbo-page/choose-time-page/ChooseTimePage'),
      'ChooseTimePage',
    ),
    path: 'course/:courseId/lesson/:lessonId/teacher/:teacherId/time',
    parse: BOOKING_ADDRESS,
  },
  {
    name: 'ChooseSchedulePage',
    component: lazyPage(
      () => import('@/app/topic/kelbo-page/choose-schedule-page/ChooseSchedulePage'),
      'ChooseSchedulePage',
    ),
    path: 'course/:courseId/lesson/:lessonId/classes',
    parse: BOOKING_ADDRESS,
  },
  {
    name: 'SpeakingSalonLessonListPage',
    component: placeholderScreen(i18n.ref.schedule.appointmentCard.selectTopic),
    path: 'salon/:courseId/:chapterId',
    parse: SALON_IDS,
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
  {
    name: 'LessonDetailPage',
    component: placeholderScreen(i18n.ref.course.courseContent),
    path: 'course/:courseId/lesson/:lessonId',
    parse: LESSON_DETAIL_IDS,
  },
] satisfies RouteTable

/** The tablet books a one-to-one lesson on one split screen instead of the phone's two. */
export const padCourseRoutes = [
  {
    name: 'ChooseTutorWithTimePage',
    component: lazyPage(
      () => import('@/app/topic/kelbo-page/pad/choose-tutor-with-time-page/ChooseTutorWithTimePage'),
      'ChooseTutorWithTimePage',
    ),
    path: 'course/:courseId/lesson/:lessonId/book',
    parse: BOOKING_ADDRESS,
  },
] satisfies RouteTable
