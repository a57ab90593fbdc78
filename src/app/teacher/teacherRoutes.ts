import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import { addressBoolean, addressNumber } from '@/app/root/addressParams'
import type { RouteTable } from '@/app/root/routeTypes'

const SCHEDULE_FLAGS = { hideLeftIcon: addressBoolean, isSubPage: addressBoolean }
const TEACHER_DETAIL_ADDRESS = { teacherId: addressNumber, hideAppoint: addressBoolean }
const TOPIC_LIST_IDS = { roomId: addressNumber, topicId: addressNumber }
const PREPARE_IDS = { lessonId: addressNumber, courseId: addressNumber }

/**
 * Teachers, the schedule, topics, class preparation and the comment on a past class, in the order
 * the root stack registers them. A page still drawn by `placeholderScreen` is built with its own
 * feature and takes its place here.
 */
export const teacherRoutes = [
  {
    name: 'SchedulePage',
    component: lazyPage(() => import('@/app/teacher/schedule-page/SchedulePage'), 'SchedulePage'),
    path: 'schedule',
    parse: SCHEDULE_FLAGS,
  },
  {
    name: 'TeacherDetailPage',
    component: lazyPage(
      () => import('@/app/teacher/teacher-detail-page/TeacherDetailPage'),
      'TeacherDetailPage',
    ),
    path: 'teacher/:teacherId',
    parse: TEACHER_DETAIL_ADDRESS,
  },
  {
    name: 'TopicListPage',
    component: lazyPage(() => import('@/app/teacher/topic-list-page/TopicListPage'), 'TopicListPage'),
    path: 'topics/:roomId',
    parse: TOPIC_LIST_IDS,
  },
  {
    name: 'ClassPreparePage',
    component: lazyPage(
      () => import('@/app/teacher/class-prepare-page/ClassPreparePage'),
      'ClassPreparePage',
    ),
    path: 'prepare/:lessonId',
    parse: PREPARE_IDS,
  },
  {
    name: 'ClassPrepareWithMenuPage',
    component: lazyPage(
      () => import('@/app/teacher/class-prepare-with-menu-page/ClassPrepareWithMenuPage'),
      'ClassPrepareWithMenuPage',
    ),
    path: 'prepare/:courseId/:lessonId',
    parse: PREPARE_IDS,
  },
  {
    name: 'CommentAdvancedPage',
    component: lazyPage(
      () => import('@/app/teacher/comment-advanced-page/CommentAdvancedPage'),
      'CommentAdvancedPage',
    ),
    path: 'comment/:appointmentId',
    parse: { appointmentId: addressNumber },
    toAddress: (params) => ({
      appointmentId: 'appointment' in params ? params.appointment.id : params.appointmentId,
    }),
  },
] satisfies RouteTable
