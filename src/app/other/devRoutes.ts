import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import type { RouteTable } from '@/app/root/routeTypes'

/** Developer screens, reached only by their web address. */
export const devRoutes = [
  {
    name: 'KitVideoPage',
    component: lazyPage(() => import('@/app/other/kit-video-page/KitVideoPage'), 'KitVideoPage'),
    path: 'kit-showcase/video',
  },
  {
    name: 'KitShowcasePage',
    component: lazyPage(() => import('@/app/other/kit-showcase-page/KitShowcasePage'), 'KitShowcasePage'),
    path: 'kit-showcase',
  },
  {
    name: 'KitPickersPage',
    component: lazyPage(() => import('@/app/other/kit-pickers-page/KitPickersPage'), 'KitPickersPage'),
    path: 'kit-showcase/pickers',
  },
] satisfies RouteTable
