import { KitShowcasePage } from '@/app/other/kit-showcase-page/KitShowcasePage'
import type { RouteTable } from '@/app/root/routeTypes'

/** Developer screens, reached only by their web address. */
export const devRoutes = [
  { name: 'KitShowcasePage', component: KitShowcasePage, path: 'kit-showcase' },
] satisfies RouteTable
