import type { LinkingOptions, PathConfigMap } from '@react-navigation/native'

import { BOTTOM_TABS } from '@/app/root/bottom-tab-navigator/bottomTabs'
import type { BottomTabParamList, RootStackParamList, RouteEntry } from '@/app/root/routeTypes'

/**
 * Web addresses: the tabs at "/", "/topic" and "/mine", every other screen at its route name with
 * its params in the query. The tabs stay under any screen opened by address, so back leads home.
 */
export function buildLinking(routes: readonly RouteEntry[]): LinkingOptions<RootStackParamList> {
  const tabScreens = Object.fromEntries(
    BOTTOM_TABS.map((tab) => [tab.name, tab.path]),
  ) as PathConfigMap<BottomTabParamList>
  const routeScreens = Object.fromEntries(routes.map((route) => [route.name, route.path ?? route.name]))
  return {
    prefixes: [],
    config: {
      initialRouteName: 'BottomTab',
      screens: {
        ...routeScreens,
        BottomTab: { screens: tabScreens },
      } as PathConfigMap<RootStackParamList>,
    },
  }
}
