import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import { addressBoolean } from '@/app/root/addressParams'
import type { RouteTable } from '@/app/root/routeTypes'

const SURVEY_PARAMS = { navigateToLevelPage: addressBoolean }

/** The level test and the two study surveys that lead to it. */
export const levelTestRoutes = [
  {
    name: 'LevelTestPage',
    component: lazyPage(() => import('@/app/level/level-test-page/LevelTestPage'), 'LevelTestPage'),
    path: 'level/test',
  },
  {
    name: 'SurveyAimPage',
    component: lazyPage(() => import('@/app/level/survey-aim-page/SurveyAimPage'), 'SurveyAimPage'),
    path: 'level/aim',
    parse: SURVEY_PARAMS,
  },
  {
    name: 'SurveyErrorCorrectionPage',
    component: lazyPage(
      () => import('@/app/level/survey-error-correction-page/SurveyErrorCorrectionPage'),
      'SurveyErrorCorrectionPage',
    ),
    path: 'level/correction',
    parse: SURVEY_PARAMS,
  },
] satisfies RouteTable

/** The level page, which the user centre registers in its own table. */
export const LevelPage = lazyPage(() => import('@/app/level/level-page/LevelPage'), 'LevelPage')
