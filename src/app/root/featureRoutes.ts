import { authRoutes } from '@/app/authenticate/authRoutes'
import { placeholderScreen } from '@/app/components/page-placeholder/PagePlaceholder'
import { mineRoutes } from '@/app/mine/mineRoutes'
import { channelRoutes } from '@/app/other/channel/channelRoutes'
import { messageRoutes } from '@/app/other/message/messageRoutes'
import { addressBoolean } from '@/app/root/addressParams'
import { padTestRoutes, testRoutes } from '@/app/other/test/testRoutes'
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
}

// The route tables of the features, under the names the root stack joins them by. A feature that
// has landed exports its own table and its import replaces the stand-in here; until then a table is
// empty, or holds the shell's stand-in pages for the routes that start-up already opens.

const PANE_PARAMS = { hideLeftIcon: addressBoolean, isSubPage: addressBoolean }

/** Gift parcels; until they land, the parcel list's place, which the Mine menu opens. */
export const expressRoutes: RouteTable = [
  {
    name: 'ExpressPage',
    component: placeholderScreen(i18n.ref.mine.express),
    path: 'ExpressPage',
    parse: PANE_PARAMS,
  },
]
/** Placement; until it lands, the study-aim survey's place, which the Mine menu's level row opens. */
export const placementRoutes: RouteTable = [
  {
    name: 'SurveyAimPage',
    component: placeholderScreen(i18n.ref.survey.aimTitle),
    path: 'SurveyAimPage',
    parse: { navigateToLevelPage: addressBoolean },
  },
]
export const accountCancellationRoutes: RouteTable = []
export const testV2Routes: RouteTable = []
export const levelTestRoutes: RouteTable = []
