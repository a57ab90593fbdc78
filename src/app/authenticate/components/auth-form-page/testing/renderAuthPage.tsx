import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ComponentProps } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { Text } from '@/app/components/text'
import { ModelProvider } from '@/models/core'

const Stack = createStackNavigator()

type ScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>

/** What a page under test goes back to. */
export const UNDER_PAGE_TEXT = 'the page below'

function PageBelow() {
  return <Text>{UNDER_PAGE_TEXT}</Text>
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/**
 * Renders one sign-in page as the app does (models, overlays, a stack), opened above another
 * screen, so going back can be seen.
 */
export function renderAuthPage(name: string, component: ScreenComponent, params?: object) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ModelProvider>
        <OverlayLayer>
          <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params }] }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen component={PageBelow} name="Below" />
              <Stack.Screen component={component} name={name} />
            </Stack.Navigator>
          </NavigationContainer>
        </OverlayLayer>
      </ModelProvider>
    </SafeAreaProvider>,
  )
}

export const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text)

export const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }))

/** Past the opening animation of a toast or dialog. */
export const afterOverlayAnimation = () => act(() => jest.advanceTimersByTime(300))

export type Shown = 'toast' | 'alert' | 'nothing'

/** Whether a text is on screen, and in what: a dialog comes with its "确定" button, a toast has none. */
export function shownAs(text: string): Shown {
  if (!screen.queryByText(text)) return 'nothing'
  return screen.queryByRole('button', { name: '确定' }) ? 'alert' : 'toast'
}

export const closeOverlays = () => act(() => destroyAllOverlays())
