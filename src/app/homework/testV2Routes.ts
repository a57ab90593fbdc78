import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import type { RouteTable } from '@/app/root/routeTypes'

/**
 * The homework page, opened by a message's link. Every value stays a text as the link gives it:
 * the page itself decides which ids it takes.
 */
export const testV2Routes = [
  {
    name: 'TestPageV2',
    component: lazyPage(() => import('@/app/homework/main-page/TestPageV2'), 'TestPageV2'),
    path: 'course/:courseId/lesson/:lessonId/homework',
  },
] satisfies RouteTable
