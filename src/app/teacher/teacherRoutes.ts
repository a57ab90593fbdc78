import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import { addressNumber } from '@/app/root/addressParams'
import type { RouteTable } from '@/app/root/routeTypes'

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
    toAddress: (params) => ({
      appointmentId: 'appointment' in params ? params.appointment.id : params.appointmentId,
    }),
  },
  {
    name: 'SchedulePage',
    component: lazyPage(() => import('@/app/teacher/schedule-page/SchedulePage'), 'SchedulePage'),
    path: 'schedule',
  },
] satisfies RouteTable
