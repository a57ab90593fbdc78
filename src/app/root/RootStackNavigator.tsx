import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack'
import { type ComponentType, type ReactNode, useEffect, useMemo } from 'react'

import { AgreementAndPolicyModal } from '@/app/components/agreement-and-policy-modal/AgreementAndPolicyModal'

import { tieOverlaysToPages } from '@/app/components/overlay/pageOverlays'
import { BottomTabNavigator } from '@/app/root/bottom-tab-navigator/BottomTabNavigator'
import { buildLinking } from '@/app/root/linking'
import { navigationRef } from '@/app/root/navigationRef'
import { rootStackRoutes } from '@/app/root/rootStackRoutes'
import type { RootStackParamList } from '@/app/root/routeTypes'
import { appConsentStepParts, createConsentStep } from '@/app/root/startup/consentStep'
import { startUp } from '@/app/root/startup/startUp'
import { useRootHandlers } from '@/app/root/useRootHandlers'

const Stack = createStackNavigator<RootStackParamList>()

const linking = buildLinking(rootStackRoutes)

// The same horizontal slide on both platforms, no header: every page draws its own bar. On the web
// the stack lets a card grow with its content for the document to scroll; the document does not
// scroll here, so every card is held to the window and a long page scrolls in its own list.
const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureDirection: 'horizontal',
  cardStyle: { elevation: 1, flex: 1, minHeight: 0 },
}

const NO_DOCUMENT_TITLE = { enabled: false }

/**
 * Screens that need no first-start dialog of the root's: the log-in page asks itself, for the region
 * picked there; the web pages show the agreement's own texts, which the dialog links to.
 */
const ASKS_NO_CONSENT: ReadonlySet<string> = new Set(['LoginPage', 'WebPage', 'WebPage2'])

/**
 * Every screen, whatever address opened it, is covered by the first-start dialog while consent is
 * pending: a fresh device that opens a deep address agrees before it uses the page.
 */
function ScreenLayout({ children, route }: { children: ReactNode; route: { name: string } }) {
  return (
    <>
      {children}
      {ASKS_NO_CONSENT.has(route.name) ? null : <AgreementAndPolicyModal />}
    </>
  )
}

/** The root stack of every screen, with the tabs first, and the handlers that live for the run. */
export function RootStackNavigator() {
  // once per mount, and the navigator mounts once per run
  const runConsentStep = useMemo(() => createConsentStep(appConsentStepParts), [])

  useRootHandlers(runConsentStep)
  useEffect(() => startUp(runConsentStep), [runConsentStep])
  // what a page opens over itself goes with it
  useEffect(() => tieOverlaysToPages(navigationRef), [])

  return (
    // each page names the browser tab itself (after its own title), not after its route name
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={NO_DOCUMENT_TITLE}>
      <Stack.Navigator
        initialRouteName="BottomTab"
        screenOptions={SCREEN_OPTIONS}
        screenLayout={ScreenLayout}
      >
        <Stack.Screen name="BottomTab" component={BottomTabNavigator} />
        {rootStackRoutes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            // each table's `satisfies` checked the page against its route's params; the joined
            // union no longer ties a name to its component, which React Navigation would need
            component={route.component as ComponentType<object>}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  )
}
