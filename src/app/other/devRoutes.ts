import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import type { RouteEntry } from '@/app/root/routeTypes'

/** Developer screens, reached only by their web address. */
export const devRoutes: RouteEntry[] = [
  {
    name: 'KitShowcasePage',
    component: lazyPage(() => import('@/app/other/kit-showcase-page/KitShowcasePage'), 'KitShowcasePage'),
    path: 'kit-showcase',
  },
]
