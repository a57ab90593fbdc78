/*
 * Maps the teacher screens' route names to pages that load on demand and to their address paths.
 * `parse` turns address text into typed params, and `toAddress` goes the other way.
 */
import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import { addressBoolean, addressNumber } from '@/app/root/addressParams'
import type { RouteTable } from '@/app/root/routeTypes'

const TEACHER_DETAIL_ADDRESS = { teacherId: addressNumber, hideAppoint: addressBoolean }

/** Teachers, their schedules and the comment on a past class. */
export const teacherRoutes = [
  {
    name: 'CommentAdvancedPage',
    component: lazyPage(
      () => import('@/app/teacher/comment-advanced-page/CommentAdvancedPage'),
      'CommentAdvancedPage',
    ),
    path: 'CommentAdvancedPage',
    parse: { appointmentId: addressNumber },
    // The page can be opened with a whole appointment or just its id; the address carries the id
    // alone, so both forms lead to the same one.
    toAddress: (params) => ({
      appointmentId: 'appointment' in params ? params.appointment.id : params.appointmentId,
    }),
  },
  {
    name: 'SchedulePage',
    component: lazyPage(() => import('@/app/teacher/schedule-page/SchedulePage'), 'SchedulePage'),
    path: 'schedule',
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
] satisfies RouteTable
