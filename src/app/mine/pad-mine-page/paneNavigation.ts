import { type NavigationContainerRefWithCurrent, StackActions } from '@react-navigation/native'

import type { RootStackParamList, StackRouteName } from '@/app/root/routeTypes'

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
