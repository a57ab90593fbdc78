/*
 * Lists the root stack's routes for courses, lessons, booking and reports, with the tablet's split
 * booking screen in a table of its own. An entry joins a route name, a lazily imported page, an
 * address path and a map of parsers that turn address text into typed params. The parser maps
 * below belong to one page each, while the booking pages share `BOOKING_ADDRESS`. Two routes, the
 * teacher filter and the ordinary report, also use a `toAddress` to choose what is written into
 * their address.
 */
import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import { addressBoolean, addressNumber } from '@/app/root/addressParams'
import type { AddressParser, RouteTable } from '@/app/root/routeTypes'
import { classedReportAddress } from '@/app/class-reports/class-feedback/classFeedbackParams'
import { BOOKING_ADDRESS } from '@/app/booking/bookingParams'
import { filterTeacherAddress } from '@/app/booking/filter-teacher-page/filterTeacherParams'

/**
 * `report/:roomId` has a segment for the room alone, so the course and lesson ids travel outside
 * the path, as far as `classedReportAddress` writes them.
 */
const REPORT_IDS = { roomId: addressNumber, courseId: addressNumber, lessonId: addressNumber }
/**
 * The room is again the one id in the path, `report/:roomId/advanced`; the lesson and both times
 * come from outside it. The extra `advanced` segment is what tells this address from the ordinary
 * report's.
 */
const ADVANCED_REPORT_IDS = {
  roomId: addressNumber,
  lessonId: addressNumber,
  beginAt: addressNumber,
  endAt: addressNumber,
}
/**
 * The course and lesson ids fill `course/:courseId/lesson/:lessonId`, and the other three have no
 * segment. The booking paths start with the same four segments and differ by what follows, such as
 * `tutors` or `classes`.
 */
const LESSON_DETAIL_IDS = {
  lessonId: addressNumber,
  courseId: addressNumber,
  appId: addressNumber,
  roomTypeId: addressNumber,
  businessEntityId: addressNumber,
}
/**
 * The `Record` type forgets the key names, so they have to be kept equal to the page's param names
 * by hand. In `course/7/chapter/12` the path gives `courseId` and `chapterId`; `roomId` and
 * `topicId` are optional and have no segment.
 */
const SALON_CHAPTER_IDS: Record<string, AddressParser> = {
  courseId: addressNumber,
  chapterId: addressNumber,
  roomId: addressNumber,
  topicId: addressNumber,
}
/**
 * Only `seriesId` is in the path `series/:seriesId/levels`. The page's params also require
 * `courseId`, which therefore has to come from outside the path; `appId` may be absent.
 */
const LEVEL_LIST_IDS: Record<string, AddressParser> = {
  seriesId: addressNumber,
  courseId: addressNumber,
  appId: addressNumber,
}
/**
 * The series in the path is not enough to tell the adult courses apart: two rows of
 * `ADULT_COURSE_SERIES` share `Base` and differ by room type and business entity, so those ids are
 * parsed too. `isOneOnOne` needs the boolean parser because the plain text "false" would count as
 * true.
 */
const SERIES_IDS: Record<string, AddressParser> = {
  seriesId: addressNumber,
  appId: addressNumber,
  roomTypeId: addressNumber,
  businessEntityId: addressNumber,
  isOneOnOne: addressBoolean,
}
/**
 * The path `filter-teacher` has no segments, so these three ids all travel outside it, and
 * `filterTeacherAddress` decides what is written there.
 */
const FILTER_TEACHER_IDS = {
  roomTypeId: addressNumber,
  businessEntityId: addressNumber,
  locationId: addressNumber,
}

/** Courses and lessons, with the booking screens and reports they open, in the order the root stack takes them. */
export const courseRoutes = [
  {
    name: 'SpeakingSalonLessonListPage',
    component: lazyPage(
      () => import('@/app/topic/lesson-list-page/SpeakingSalonLessonListPage'),
      'SpeakingSalonLessonListPage',
      { hideNavBar: true },
    ),
    path: 'course/:courseId/chapter/:chapterId',
    parse: SALON_CHAPTER_IDS,
  },
  {
    name: 'KelboCourseDetailPage',
    component: lazyPage(
      () => import('@/app/courses/course-detail-page/KelboCourseDetailPage'),
      'KelboCourseDetailPage',
      { hideNavBar: true },
    ),
    path: 'series/:seriesId',
    parse: SERIES_IDS,
  },
  {
    name: 'ChooseTutorsPage',
    component: lazyPage(
      () => import('@/app/booking/choose-tutors-page/ChooseTutorsPage'),
      'ChooseTutorsPage',
    ),
    path: 'course/:courseId/lesson/:lessonId/tutors',
    parse: BOOKING_ADDRESS,
  },
  {
    name: 'ChooseTimePage',
    component: lazyPage(() => import('@/app/booking/choose-time-page/ChooseTimePage'), 'ChooseTimePage'),
    path: 'course/:courseId/lesson/:lessonId/teacher/:teacherId/time',
    parse: BOOKING_ADDRESS,
  },
  {
    name: 'ChooseSchedulePage',
    component: lazyPage(
      () => import('@/app/booking/choose-schedule-page/ChooseSchedulePage'),
      'ChooseSchedulePage',
    ),
    path: 'course/:courseId/lesson/:lessonId/classes',
    parse: BOOKING_ADDRESS,
  },
  {
    name: 'FilterTeacherPage',
    component: lazyPage(
      () => import('@/app/booking/filter-teacher-page/FilterTeacherPage'),
      'FilterTeacherPage',
    ),
    path: 'filter-teacher',
    parse: FILTER_TEACHER_IDS,
    toAddress: filterTeacherAddress,
  },
  {
    name: 'LevelListPage',
    component: lazyPage(() => import('@/app/courses/level-list-page/LevelListPage'), 'LevelListPage'),
    path: 'series/:seriesId/levels',
    parse: LEVEL_LIST_IDS,
  },
  {
    name: 'ClassedReportAdvancedPage',
    component: lazyPage(
      () => import('@/app/class-reports/classed-report-advanced-page/ClassedReportAdvancedPage'),
      'ClassedReportAdvancedPage',
    ),
    path: 'report/:roomId/advanced',
    parse: ADVANCED_REPORT_IDS,
  },
  {
    name: 'ClassedReportPage',
    component: lazyPage(
      () => import('@/app/class-reports/classed-report-page/ClassedReportPage'),
      'ClassedReportPage',
    ),
    path: 'report/:roomId',
    parse: REPORT_IDS,
    toAddress: classedReportAddress,
  },
  {
    name: 'LessonDetailPage',
    component: lazyPage(
      () => import('@/app/courses/lesson-detail-page/LessonDetailPage'),
      'LessonDetailPage',
    ),
    path: 'course/:courseId/lesson/:lessonId',
    parse: LESSON_DETAIL_IDS,
  },
  {
    name: 'ReachBookPage',
    component: lazyPage(() => import('@/app/reader/reach-book-page/ReachBookPage'), 'ReachBookPage'),
    path: 'reach/:lessonId/:activityId',
    parse: { lessonId: addressNumber, activityId: addressNumber, courseId: addressNumber },
  },
] satisfies RouteTable

/** The tablet books a one-to-one lesson on one split screen instead of the phone's two. */
export const padCourseRoutes = [
  {
    name: 'ChooseTutorWithTimePage',
    component: lazyPage(
      () => import('@/app/booking/choose-tutor-with-time-page/ChooseTutorWithTimePage'),
      'ChooseTutorWithTimePage',
    ),
    path: 'course/:courseId/lesson/:lessonId/book',
    parse: BOOKING_ADDRESS,
  },
] satisfies RouteTable
