import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native'

import { scalarParams } from '@/app/root/addressParams'
import { BOTTOM_TABS } from '@/app/root/bottom-tab-navigator/bottomTabs'
import type { AddressValue, BottomTabParamList, RootStackParamList, RouteEntry } from '@/app/root/routeTypes'

type State = NavigationState | PartialState<NavigationState>

/** The params of one route as its address carries them: its own `toAddress`, or its scalars. */
function addressParamsOf(entry: RouteEntry | undefined, params: object | undefined) {
  if (!entry?.toAddress || !params) return scalarParams(params)
  // the entry's own params type; the state holds the params it was navigated with
  const mapped = (entry.toAddress as (value: object) => Record<string, AddressValue | undefined>)(params)
  return scalarParams(mapped)
}

/** The state with each route's params cut down to what an address may hold. */
function addressState(state: State, entries: ReadonlyMap<string, RouteEntry>): State {
  const routes = state.routes.map((route) => ({
    ...route,
    params: route.params ? addressParamsOf(entries.get(route.name), route.params) : undefined,
    state: route.state ? addressState(route.state, entries) : undefined,
  }))
  return { ...state, routes } as State
}

/**
 * Web addresses: the tabs at "/", "/topic" and "/mine", every other screen at its route's path
 * with its ids and scalars in the query, parsed back to their types. Records never reach the
 * address: a page opened from it loads what it needs from the ids. The tabs stay under any screen
 * opened by address, so back leads home.
 */
export function buildLinking(routes: readonly RouteEntry[]): LinkingOptions<RootStackParamList> {
  const tabScreens = Object.fromEntries(
    BOTTOM_TABS.map((tab) => [tab.name, tab.path]),
  ) as PathConfigMap<BottomTabParamList>
  const routeScreens = Object.fromEntries(
    routes.map((route) => [route.name, { path: route.path, parse: route.parse }]),
  )
  const entries = new Map<string, RouteEntry>(routes.map((route) => [route.name, route]))
  return {
    prefixes: [],
    config: {
      initialRouteName: 'BottomTab',
      screens: {
        ...routeScreens,
        BottomTab: { screens: tabScreens },
      } as PathConfigMap<RootStackParamList>,
    },
    getPathFromState: (state, options) => getPathFromState(addressState(state, entries), options),
  }
}
