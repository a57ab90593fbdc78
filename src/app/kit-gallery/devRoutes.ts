import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import { addressNumber } from '@/app/root/addressParams'
import type { RouteTable } from '@/app/root/routeTypes'

/** Developer screens, reached only by their web address. */
export const devRoutes = [
  {
    name: 'KitVideoPage',
    component: lazyPage(() => import('@/app/kit-gallery/video-page/KitVideoPage'), 'KitVideoPage'),
    path: 'kit-showcase/video',
  },
  {
    name: 'KitShowcasePage',
    component: lazyPage(() => import('@/app/kit-gallery/showcase-page/KitShowcasePage'), 'KitShowcasePage'),
    path: 'kit-showcase',
  },
  {
    name: 'KitPickersPage',
    component: lazyPage(() => import('@/app/kit-gallery/pickers-page/KitPickersPage'), 'KitPickersPage'),
    path: 'kit-showcase/pickers',
  },
  {
    name: 'KitMediaPage',
    component: lazyPage(() => import('@/app/kit-gallery/media-page/KitMediaPage'), 'KitMediaPage'),
    path: 'kit-showcase/media/:lessonId',
    parse: { lessonId: addressNumber },
  },
  {
    name: 'KitMallPage',
    component: lazyPage(() => import('@/app/kit-gallery/mall-page/KitMallPage'), 'KitMallPage'),
    path: 'kit-showcase/mall',
  },
  {
    name: 'KitWidgetsPage',
    component: lazyPage(() => import('@/app/kit-gallery/widgets-page/KitWidgetsPage'), 'KitWidgetsPage'),
    path: 'kit-showcase/widgets',
  },
  {
    name: 'KitShareModalsPage',
    component: lazyPage(
      () => import('@/app/kit-gallery/share-modals-page/KitShareModalsPage'),
      'KitShareModalsPage',
    ),
    path: 'kit-showcase/share',
  },
] satisfies RouteTable
