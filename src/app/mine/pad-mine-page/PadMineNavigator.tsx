import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationAction,
} from '@react-navigation/native'
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack'
import type { ComponentType } from 'react'

import { NavBarContext } from '@/app/components/nav-bar/navBarTypes'
import { DEFAULT_ROUTE_NAME } from '@/app/mine/mine-menu-page/menu'
import type { PaneNavigation } from '@/app/mine/pad-mine-page/paneNavigation'
import { SCREEN_LIST } from '@/app/mine/pad-mine-page/screenList'
import type { RootStackParamList } from '@/app/root/routeTypes'

const PaneStack = createStackNavigator<RootStackParamList>()

// no header (every page draws its own bar), a slide from the right without a shadow; each card is
// held to the pane, so a long page scrolls in its own list
const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureDirection: 'horizontal',
  cardShadowEnabled: false,
  cardStyle: { flex: 1, minHeight: 0 },
}

const NO_DOCUMENT_TITLE = { enabled: false }
// the pane's bars draw their hairline, as the pane lies beside the menu on the same white
const PANE_BARS = { hasBorder: true }

export type PadMineNavigatorProps = {
  navigationRef: PaneNavigation
  /** After every change of the pane's state. */
  onStateChange: () => void
  /** An action the pane cannot carry out: a page it does not hold. */
  onUnhandledAction: (action: NavigationAction) => void
}

/**
 * The tablet's right-hand pane: a page stack of its own beside the menu. Its state stays out of the
 * root's and out of the web address.
 */
export function PadMineNavigator({ navigationRef, onStateChange, onUnhandledAction }: PadMineNavigatorProps) {
  return (
    <NavigationIndependentTree>
      <NavBarContext.Provider value={PANE_BARS}>
        <NavigationContainer
          ref={navigationRef}
          documentTitle={NO_DOCUMENT_TITLE}
          onStateChange={onStateChange}
          onUnhandledAction={onUnhandledAction}
        >
          <PaneStack.Navigator initialRouteName={DEFAULT_ROUTE_NAME} screenOptions={SCREEN_OPTIONS}>
            {SCREEN_LIST.map((screen) => (
              <PaneStack.Screen
                key={screen.name}
                name={screen.name}
                // the list's pages were checked against their params by their tables
                component={screen.component as ComponentType<object>}
              />
            ))}
          </PaneStack.Navigator>
        </NavigationContainer>
      </NavBarContext.Provider>
    </NavigationIndependentTree>
  )
}
