import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render, screen } from '@testing-library/react-native'
import { View } from 'react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { TeacherSection } from '@/app/teacher/main-page/teacher-section/TeacherSection'
import { ModelProvider } from '@/models/core'
import { tokenModel } from '@/models/session/tokenModel'

// The demo learner's session in the stand-in's signed-in worlds.
export const FIXTURE_TOKEN = { access_token: 'at_fixture_signed_in', refresh_token: 'rt_fixture_signed_in' }
export const NOW = new Date('2027-01-04T09:00:00+08:00').getTime()

type Params = { Home: undefined; Elsewhere: undefined }
const Stack = createStackNavigator<Params>()
export const navigation = createNavigationContainerRef<Params>()

/** The section on a screen of its own, with a second screen to leave it for, and the overlay host. */
export const renderSection = () =>
  render(
    <ModelProvider>
      <OverlayLayer>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home">{() => <TeacherSection />}</Stack.Screen>
            <Stack.Screen name="Elsewhere">{() => <View />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayLayer>
    </ModelProvider>,
  )

export const signIn = () =>
  act(() => tokenModel.syncToken({ ...FIXTURE_TOKEN, expires_in: Math.floor(NOW / 1000) + 86400 }))

/** The teacher rows shown, by their names. */
export const rowNames = () =>
  screen.queryAllByRole('button').flatMap((button) => {
    const label = String(button.props.accessibilityLabel ?? '')
    return /^(立即开始|预约) /.test(label) ? [label] : []
  })

// The replies cross a real socket, so the waits are on the real clock while the app's timers are faked.
const realTimers = jest.requireActual<typeof import('timers')>('timers')
export const realSleep = (ms: number) => new Promise((resolve) => realTimers.setTimeout(resolve, ms))
export async function waitFor(check: () => void, ms = 5000) {
  for (let waited = 0; ; waited += 20) {
    try {
      return check()
    } catch (error) {
      if (waited >= ms) throw error
    }
    await act(() => realSleep(20))
  }
}
