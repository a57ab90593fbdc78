import { authRoutes } from '@/app/authenticate/authRoutes'
import { placeholderScreen } from '@/app/components/page-placeholder/PagePlaceholder'
import { mineRoutes } from '@/app/mine/mineRoutes'
import { channelRoutes } from '@/app/other/channel/channelRoutes'
import { messageRoutes } from '@/app/other/message/messageRoutes'
import { padExpressRoutes, phoneExpressRoutes } from '@/app/other/mall/mallRoutes'
import { addressBoolean } from '@/app/root/addressParams'
import { padTestRoutes, testRoutes } from '@/app/other/test/testRoutes'
import { testV2Routes } from '@/app/other/test-v2/testV2Routes'
import type { RouteTable } from '@/app/root/routeTypes'
import { teacherRoutes } from '@/app/teacher/teacherRoutes'
import { courseRoutes } from '@/app/topic/courseRoutes'
import { i18n } from '@/i18n'

export {
  authRoutes,
  channelRoutes,
  courseRoutes,
  messageRoutes,
  mineRoutes,
  padTestRoutes,
  teacherRoutes,
  testRoutes,
  testV2Routes,
}

/** The mall: one set for each layout, under the same route names. */
export const expressRoutesOf = (isPadLayout: boolean): RouteTable =>
  isPadLayout ? padExpressRoutes : phoneExpressRoutes

// The route tables of the features, under the names the root stack joins them by. A feature that
// has landed exports its own table and its import replaces the stand-in here; until then a table is
// empty, or holds the shell's stand-in pages for the routes that start-up already opens.

/** Placement; until it lands, the study-aim survey's place, which the Mine menu's level row opens. */
export const placementRoutes: RouteTable = [
  {
    name: 'SurveyAimPage',
    component: placeholderScreen(i18n.ref.survey.aimTitle),
    path: 'SurveyAimPage',
    parse: { navigateToLevelPage: addressBoolean },
  },
] satisfies RouteTable
export const accountCancellationRoutes: RouteTable = []
export const levelTestRoutes: RouteTable = []
