import { devRoutes } from '@/app/kit-gallery/devRoutes'
import {
  accountCancellationRoutes,
  authRoutes,
  channelRoutes,
  courseRoutes,
  expressRoutesOf,
  levelTestRoutes,
  messageRoutes,
  mineRoutes,
  padCourseRoutes,
  padTestRoutes,
  placementRoutes,
  teacherRoutes,
  testRoutes,
  testV2Routes,
} from '@/app/root/featureRoutes'
import type { RouteEntry, RouteTable } from '@/app/root/routeTypes'
import { isPad } from '@/utils/deviceKind'

/** The feature tables of one layout, in the order the root stack joins them. */
export const routeTablesOf = (isPadLayout: boolean): readonly RouteTable[] => [
  mineRoutes,
  authRoutes,
  expressRoutesOf(isPadLayout),
  placementRoutes,
  messageRoutes,
  accountCancellationRoutes,
  channelRoutes,
  testV2Routes,
  courseRoutes,
  // the split booking screen exists on tablets only
  isPadLayout ? padCourseRoutes : [],
  teacherRoutes,
  levelTestRoutes,
  // the test engine has one table per layout with the same route names
  isPadLayout ? padTestRoutes : testRoutes,
  devRoutes,
]

/**
 * Every screen above the tabs, in table order. A name may be registered once: a second
 * registration is a fault the route tests catch; at run time the first one stays and the
 * duplicate is reported.
 */
export function joinRouteTables(tables: readonly RouteTable[]): RouteEntry[] {
  const seen = new Set<string>()
  const joined: RouteEntry[] = []
  for (const entry of tables.flat()) {
    if (seen.has(entry.name)) {
      console.error(`routes: "${entry.name}" is registered twice; the first one stays`)
      continue
    }
    seen.add(entry.name)
    joined.push(entry)
  }
  return joined
}

export const rootStackRoutes: readonly RouteEntry[] = joinRouteTables(routeTablesOf(isPad))
