import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import type { RouteTable } from '@/app/root/routeTypes'

// On the web the stack lets a card that fills the window grow with its content, for the document to
// scroll; the document does not scroll here, so a page taller than the window is held to the window
// and scrolls in its own list.
const BOUNDED_CARD = { cardStyle: { elevation: 1, flex: 1, minHeight: 0 } }

/** Developer screens, reached only by their web address. */
export const devRoutes = [
  {
    name: 'KitShowcasePage',
    component: lazyPage(() => import('@/app/other/kit-showcase-page/KitShowcasePage'), 'KitShowcasePage'),
    path: 'kit-showcase',
  },
  {
    name: 'KitPickersPage',
    component: lazyPage(() => import('@/app/other/kit-pickers-page/KitPickersPage'), 'KitPickersPage'),
    path: 'kit-showcase/pickers',
    options: BOUNDED_CARD,
  },
] satisfies RouteTable
