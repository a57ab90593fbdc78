import { KitShowcasePage } from '@/app/other/kit-showcase-page/KitShowcasePage'
import type { RouteEntry } from '@/app/root/routeTypes'

/** Developer screens, reached only by their web address. */
export const devRoutes: RouteEntry[] = [
  { name: 'KitShowcasePage', component: KitShowcasePage, path: 'kit-showcase' },
]
