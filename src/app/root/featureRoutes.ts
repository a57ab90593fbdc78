import { authRoutes } from '@/app/authenticate/authRoutes'
import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import type { RouteEntry } from '@/app/root/routeTypes'
import { appointmentPlaceholderRoutes } from '@/app/topic/class-feedback/appointmentPlaceholderRoutes'

export { authRoutes }

// The route tables of the features, under the names the root stack joins them by. A feature that
// has landed exports its own table and its import replaces the stand-in here; until then a table is
// empty, or holds the shell's stand-in pages for the routes that start-up already opens.

/** User centre: settings and profile. Until it lands, only the in-app web pages. */
export const mineRoutes: RouteEntry[] = [
  { name: 'WebPage', component: lazyPage(() => import('@/app/other/web-page/WebPage'), 'WebPage') },
  { name: 'WebPage2', component: lazyPage(() => import('@/app/other/web-page/WebPage'), 'WebPage') },
]
export const expressRoutes: RouteEntry[] = []
export const placementRoutes: RouteEntry[] = []
export const messageRoutes: RouteEntry[] = []
export const accountCancellationRoutes: RouteEntry[] = []
export const channelRoutes: RouteEntry[] = []
export const testV2Routes: RouteEntry[] = []
/** Courses and lessons. Until they land, only the after-class report and comment pages. */
export const courseRoutes: RouteEntry[] = Object.entries(appointmentPlaceholderRoutes).map(
  ([name, component]) => ({ name, component }),
)
export const teacherRoutes: RouteEntry[] = []
export const levelTestRoutes: RouteEntry[] = []
export const testRoutes: RouteEntry[] = []
export const padTestRoutes: RouteEntry[] = []
