import { authRoutes } from '@/app/authenticate/authRoutes'
import { accountCancellationRoutes } from '@/app/mine/account-cancellation/accountCancellationRoutes'
import { mineRoutes } from '@/app/mine/mineRoutes'
import { channelRoutes } from '@/app/purchase/channelRoutes'
import { messageRoutes } from '@/app/messages/messageRoutes'
import { padExpressRoutes, phoneExpressRoutes } from '@/app/mall/mallRoutes'
import { levelTestRoutes } from '@/app/level/levelRoutes'
import { placementRoutes } from '@/app/placement/placementRoutes'
import { padTestRoutes, testRoutes } from '@/app/tests/testRoutes'
import { testV2Routes } from '@/app/homework/testV2Routes'
import type { RouteTable } from '@/app/root/routeTypes'
import { teacherRoutes } from '@/app/teacher/teacherRoutes'
import { courseRoutes, padCourseRoutes } from '@/app/topic/courseRoutes'

export {
  accountCancellationRoutes,
  authRoutes,
  channelRoutes,
  courseRoutes,
  levelTestRoutes,
  messageRoutes,
  mineRoutes,
  padCourseRoutes,
  padTestRoutes,
  placementRoutes,
  teacherRoutes,
  testRoutes,
  testV2Routes,
}

/** The mall: one set for each layout, under the same route names. */
export const expressRoutesOf = (isPadLayout: boolean): RouteTable =>
  isPadLayout ? padExpressRoutes : phoneExpressRoutes

// The route tables of the features, under the names the root stack joins them by. A feature that
// has landed exports its own table and its import replaces the stand-in here; until then a table is
// empty, or holds the shell's stand-in pages for the routes that start-up already opens.
