import { authRoutes } from '@/app/authenticate/authRoutes'
import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import { mineRoutes } from '@/app/mine/mineRoutes'
import { levelTestRoutes } from '@/app/other/level/levelRoutes'
import { messageRoutes } from '@/app/other/message/messageRoutes'
import { padExpressRoutes, phoneExpressRoutes } from '@/app/other/mall/mallRoutes'
import { padTestRoutes, testRoutes } from '@/app/other/test/testRoutes'
import type { RouteTable } from '@/app/root/routeTypes'
import { teacherRoutes } from '@/app/teacher/teacherRoutes'
import { courseRoutes } from '@/app/topic/courseRoutes'

export {
  authRoutes,
  courseRoutes,
  levelTestRoutes,
  messageRoutes,
  mineRoutes,
  padTestRoutes,
  teacherRoutes,
  testRoutes,
}

/** The mall: one set for each layout, under the same route names. */
export const expressRoutesOf = (isPadLayout: boolean): RouteTable =>
  isPadLayout ? padExpressRoutes : phoneExpressRoutes

// The route tables of the features, under the names the root stack joins them by. A feature that
// has landed exports its own table and its import replaces the stand-in here; until then a table is
// empty, or holds the shell's stand-in pages for the routes that start-up already opens.

export const placementRoutes: RouteTable = []
export const accountCancellationRoutes: RouteTable = []
/** Commerce. Until it lands, the purchase page's place, which campaign links open. */
export const channelRoutes = [
  {
    name: 'PayPage',
    component: lazyPage(() => import('@/app/other/channel/pay-page/PayPage'), 'PayPage'),
    path: 'pay',
  },
] satisfies RouteTable
export const testV2Routes: RouteTable = []
