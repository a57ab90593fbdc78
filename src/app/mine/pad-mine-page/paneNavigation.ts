import {
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  StackActions,
} from '@react-navigation/native'

import type { RootStackParamList, StackRouteName } from '@/app/root/routeTypes'
import { isRecord } from '@/utils/isRecord'

/** The handle of the tablet's right-hand page stack. */
export type PaneNavigation = NavigationContainerRefWithCurrent<RootStackParamList>

/** How the pane opens its pages: no back icon, the pane's own layout. */
export const PANE_PAGE_PARAMS = { hideLeftIcon: true, isSubPage: true } as const

/**
 * Opens a page in the pane: back to it when the pane already holds it, pushed otherwise. A page the
 * pane does not hold goes on to the screen around the pane, which opens it over everything.
 */
export function openInPane(pane: PaneNavigation, name: StackRouteName, params?: object): void {
  if (!pane.isReady()) return
  const isOpen = pane.getRootState()?.routes.some((route) => route.name === name) ?? false
  pane.dispatch(isOpen ? StackActions.popTo(name, params) : StackActions.push(name, params))
}

/** The name of the page on top of the pane, once the pane exists. */
export function currentPaneRoute(pane: PaneNavigation): string | undefined {
  return pane.isReady() ? pane.getCurrentRoute()?.name : undefined
}

/**
 * An action for the screen around the pane, taken from one the pane could not carry out. The pane's
 * addressing means nothing outside it, so only the route and its params go on; and a page opened
 * over everything is no pane page, so it keeps its back icon and its full layout.
 */
export function handedOverAction(action: NavigationAction): NavigationAction {
  const { payload } = action
  if (!isRecord(payload) || !isRecord(payload.params)) return { type: action.type, payload }
  const { hideLeftIcon: _hideLeftIcon, isSubPage: _isSubPage, ...params } = payload.params
  return {
    type: action.type,
    payload: { ...payload, params: Object.keys(params).length > 0 ? params : undefined },
  }
}
