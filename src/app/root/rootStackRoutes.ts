import { devRoutes } from '@/app/other/devRoutes'
import {
  accountCancellationRoutes,
  authRoutes,
  channelRoutes,
  courseRoutes,
  expressRoutes,
  levelTestRoutes,
  messageRoutes,
  mineRoutes,
  padTestRoutes,
  placementRoutes,
  teacherRoutes,
  testRoutes,
  testV2Routes,
} from '@/app/root/featureRoutes'
import type { RouteEntry } from '@/app/root/routeTypes'
import { isPad } from '@/utils/deviceKind'

/**
 * Every screen above the tabs, in this order. A later table may not take a name an earlier one
 * has: the stack keeps the first and the duplicate is dropped with a warning.
 */
export function joinRouteTables(tables: readonly (readonly RouteEntry[])[]): RouteEntry[] {
  const seen = new Set<string>()
  const joined: RouteEntry[] = []
  for (const entry of tables.flat()) {
    if (seen.has(entry.name)) {
      console.warn(`routes: "${entry.name}" is registered twice; the first one stays`)
      continue
    }
    seen.add(entry.name)
    joined.push(entry)
  }
  return joined
}

export const rootStackRoutes: readonly RouteEntry[] = joinRouteTables([
  mineRoutes,
  authRoutes,
  expressRoutes,
  placementRoutes,
  messageRoutes,
  accountCancellationRoutes,
  channelRoutes,
  testV2Routes,
  courseRoutes,
  teacherRoutes,
  levelTestRoutes,
  // the test engine has one table per layout with the same route names
  isPad ? padTestRoutes : testRoutes,
  devRoutes,
])
