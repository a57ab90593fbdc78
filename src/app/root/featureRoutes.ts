import { authRoutes } from '@/app/authenticate/authRoutes'
import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import { messageRoutes } from '@/app/other/message/messageRoutes'
import { padTestRoutes, testRoutes } from '@/app/other/test/testRoutes'
import { testV2Routes } from '@/app/other/test-v2/testV2Routes'
import type { RouteTable } from '@/app/root/routeTypes'
import { teacherRoutes } from '@/app/teacher/teacherRoutes'
import { courseRoutes } from '@/app/topic/courseRoutes'

export { authRoutes, courseRoutes, messageRoutes, padTestRoutes, teacherRoutes, testRoutes, testV2Routes }

// The route tables of the features, under the names the root stack joins them by. A feature that
// has landed exports its own table and its import replaces the stand-in here; until then a table is
// empty, or holds the shell's stand-in pages for the routes that start-up already opens.

const WebPage = lazyPage(() => import('@/app/other/web-page/WebPage'), 'WebPage')

/**
 * User centre: settings and profile. Until it lands, the in-app web pages and the profile page's
 * place, which the child switcher opens to add a child.
 */
export const mineRoutes = [
  { name: 'WebPage', component: WebPage, path: 'WebPage' },
  { name: 'WebPage2', component: WebPage, path: 'WebPage2' },
  {
    name: 'EditProfilePage',
    component: lazyPage(() => import('@/app/mine/edit-profile-page/EditProfilePage'), 'EditProfilePage'),
    path: 'EditProfilePage',
    parse: { addSubAccount: (value) => value === 'true' },
  },
  {
    name: 'LessonReminderPage',
    component: lazyPage(
      () => import('@/app/mine/lesson-reminder-page/LessonReminderPage'),
      'LessonReminderPage',
    ),
    path: 'lesson-reminder',
  },
] satisfies RouteTable
export const expressRoutes: RouteTable = []
export const placementRoutes: RouteTable = []
export const accountCancellationRoutes: RouteTable = []
/** Commerce. Until it lands, the purchase page's place, which campaign links open. */
export const channelRoutes = [
  {
    name: 'PayPage',
    component: lazyPage(() => import('@/app/other/channel/pay-page/PayPage'), 'PayPage'),
    path: 'pay',
  },
] satisfies RouteTable
export const levelTestRoutes: RouteTable = []
