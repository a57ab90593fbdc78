import { authRoutes } from '@/app/authenticate/authRoutes'
import { mineRoutes } from '@/app/mine/mineRoutes'
import { padTestRoutes, testRoutes } from '@/app/other/test/testRoutes'
import type { RouteTable } from '@/app/root/routeTypes'
import { teacherRoutes } from '@/app/teacher/teacherRoutes'
import { courseRoutes } from '@/app/topic/courseRoutes'

export { authRoutes, courseRoutes, mineRoutes, padTestRoutes, teacherRoutes, testRoutes }

// The route tables of the features, under the names the root stack joins them by. A feature that
// has landed exports its own table and its import replaces the stand-in here; until then a table is
// empty, or holds the shell's stand-in pages for the routes that start-up already opens.

export const expressRoutes: RouteTable = []
export const placementRoutes: RouteTable = []
export const messageRoutes: RouteTable = []
export const accountCancellationRoutes: RouteTable = []
export const channelRoutes: RouteTable = []
export const testV2Routes: RouteTable = []
export const levelTestRoutes: RouteTable = []
