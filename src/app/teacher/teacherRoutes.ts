import { addressNumber } from '@/app/root/addressParams'
import type { RouteTable } from '@/app/root/routeTypes'
import { CommentAdvancedPage } from '@/app/teacher/comment-advanced-page/CommentAdvancedPage'

/** Teachers, their schedules and the comment on a past class. */
export const teacherRoutes = [
  {
    name: 'CommentAdvancedPage',
    component: CommentAdvancedPage,
    path: 'CommentAdvancedPage',
    parse: { appointmentId: addressNumber },
    toAddress: (params) => ({
      appointmentId: 'appointment' in params ? params.appointment.id : params.appointmentId,
    }),
  },
] satisfies RouteTable
