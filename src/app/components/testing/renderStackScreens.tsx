import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { render } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { ModelProvider } from '@/models/core'

export type StackScreen = { name: string; component: ComponentType<any>; initialParams?: object }

const Stack = createStackNavigator()

/**
 * Renders screens in a stack of their own, the first one shown, inside the app's providers and the
 * overlay layer, on a screen of the given size without insets.
 */
export function renderStackScreens(screens: readonly StackScreen[], size = { width: 390, height: 844 }) {
  const metrics = { frame: { x: 0, y: 0, ...size }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ModelProvider>
        <OverlayLayer>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {screens.map(({ name, component, initialParams }) => (
                <Stack.Screen key={name} component={component} initialParams={initialParams} name={name} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </OverlayLayer>
      </ModelProvider>
    </SafeAreaProvider>,
  )
}
