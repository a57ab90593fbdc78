/*
 * Registers the five placement screens, each loaded lazily and each with an address under the
 * series id. The parse tables turn address text back into typed params, and they build on one
 * another: the entry params are shared by most screens, and the survey screens add the profile's
 * numbers.
 */
import { lazyPage } from '@/app/components/lazy-page/lazyPage'
import { addressBoolean, addressNumber } from '@/app/root/addressParams'
import type { RouteTable } from '@/app/root/routeTypes'

/**
 * appId and isOneOnOne are not part of any path pattern here; only seriesId is.
 */
const ENTRY_PARAMS = { appId: addressNumber, seriesId: addressNumber, isOneOnOne: addressBoolean }
/**
 * Names the numeric profile fields only. The nicknames and the birthday are strings in
 * PlacementProfileParams, so they need no parser; a new number or boolean added to that type needs
 * an entry here.
 */
const PROFILE_PARAMS = {
  ...ENTRY_PARAMS,
  grade: addressNumber,
  gender: addressNumber,
  answer1: addressNumber,
}

/** The children's placement: profile, surveys, report; each screen replaces the one before it. */
export const placementRoutes = [
  {
    name: 'UserInfoPage',
    component: lazyPage(() => import('@/app/placement/user-info-page/UserInfoPage'), 'UserInfoPage'),
    path: 'placement/:seriesId',
    parse: ENTRY_PARAMS,
  },
  {
    name: 'PlacementSurveyPage',
    component: lazyPage(() => import('@/app/placement/survey/PlacementSurveyPage'), 'PlacementSurveyPage'),
    path: 'placement/:seriesId/survey',
    parse: PROFILE_PARAMS,
  },
  {
    name: 'StudyContentPage',
    component: lazyPage(
      () => import('@/app/placement/study-content-page/StudyContentPage'),
      'StudyContentPage',
    ),
    path: 'placement/:seriesId/textbooks',
    parse: { ...PROFILE_PARAMS, answer2: addressNumber },
  },
  {
    name: 'PlacementResultPage',
    component: lazyPage(
      () => import('@/app/placement/result-page/PlacementResultPage'),
      'PlacementResultPage',
    ),
    path: 'placement/:seriesId/result',
    parse: {
      ...ENTRY_PARAMS,
      success: addressBoolean,
      levelType: addressNumber,
      minAge: addressNumber,
      maxAge: addressNumber,
    },
  },
  {
    name: 'TestGuidePage',
    component: lazyPage(() => import('@/app/placement/test-guide-page/TestGuidePage'), 'TestGuidePage'),
    path: 'placement/:seriesId/guide',
    parse: { seriesId: addressNumber },
  },
] satisfies RouteTable
