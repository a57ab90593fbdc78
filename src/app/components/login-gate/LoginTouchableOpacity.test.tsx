/*
 * Drives the login gate through a real two-screen stack and the real token model, so a press is
 * judged by the screen it leads to and by calls of `booked`. Each test sets `gate`, and the
 * session if it needs one, then renders and presses. The store and `gate` are shared by the tests:
 * the store is reset before each, while `gate` keeps its last value until a test assigns it.
 */
import 'react-native-gesture-handler/jestSetup'

import { NavigationContainer, useNavigation } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { Button } from '@/app/components/button/Button'
import { GoLoginPage } from '@/app/components/login-gate/GoLoginPage'
import { LoginTouchableOpacity } from '@/app/components/login-gate/LoginTouchableOpacity'
import { Text } from '@/app/components/text'
import { ModelProvider, resetStore } from '@/models/core'
import { tokenModel } from '@/models/session/tokenModel'

const Stack = createStackNavigator()
const booked = jest.fn()
/**
 * `CoursePage` reads this while rendering and nothing re-renders on a change, so assign it before
 * `renderApp()`.
 */
let gate: { checkLogin?: boolean; onPress?: () => void } = {}

const logIn = () =>
  tokenModel.syncToken({ access_token: 'token-1', refresh_token: 'refresh-1', expires_in: 0 })

function CoursePage() {
  return (
    <LoginTouchableOpacity accessibilityLabel="预约" {...gate}>
      <Text>预约</Text>
    </LoginTouchableOpacity>
  )
}

// stands in for the sign-in screen, which signs in and goes back where it came from
function LoginPage() {
  const navigation = useNavigation()
  return (
    <Button
      title="登录"
      onPress={() => {
        // The session is stored before going back, so the course page is already signed in when it
        // shows again.
        logIn()
        navigation.goBack()
      }}
    />
  )
}

/**
 * With the stack's animation off, a press can be checked right after it, without advancing the
 * fake clock.
 */
const renderApp = (first: () => React.JSX.Element = CoursePage) =>
  render(
    <ModelProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen component={first} name="CoursePage" />
          <Stack.Screen component={LoginPage} name="LoginPage" />
        </Stack.Navigator>
      </NavigationContainer>
    </ModelProvider>,
  )

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }))
/**
 * A string name must match in full, so the 去登录 button of `GoLoginPage` does not count as the
 * log-in screen.
 */
const isOnLoginPage = () => screen.queryByRole('button', { name: '登录' }) !== null

beforeEach(() => {
  jest.useFakeTimers()
  act(() => resetStore())
  booked.mockClear()
})
afterEach(() => {
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('LoginTouchableOpacity', () => {
  it('sends a signed-out user to the log-in screen, and acts once they are back signed in', () => {
    gate = { checkLogin: true, onPress: booked }
    renderApp()
    press('预约')
    expect(isOnLoginPage()).toBe(true)
    expect(booked).not.toHaveBeenCalled()

    press('登录')
    expect(isOnLoginPage()).toBe(false)
    // The press that opened the log-in screen is not replayed after sign-in; this second one gives
    // the single call expected below.
    press('预约')
    expect(booked).toHaveBeenCalledTimes(1)
    expect(isOnLoginPage()).toBe(false)
  })

  // The other three pairs of session and `checkLogin`; signed out with login needed is the test
  // above.
  it.each([
    ['signed out, no login needed', false, false],
    ['signed in, login needed', true, true],
    ['signed in, no login needed', true, false],
  ])('acts at once when %s', (_case, signedIn, checkLogin) => {
    if (signedIn) act(() => logIn())
    gate = { checkLogin, onPress: booked }
    renderApp()
    press('预约')
    expect(booked).toHaveBeenCalledTimes(1)
    expect(isOnLoginPage()).toBe(false)
  })

  it('does nothing without an action when no login is needed', () => {
    gate = {}
    renderApp()
    press('预约')
    expect(isOnLoginPage()).toBe(false)
  })

  it('turns to the log-in screen when the login ends while the page is shown', () => {
    act(() => logIn())
    gate = { checkLogin: true, onPress: booked }
    renderApp()
    // Ends the session with the page still mounted, so the gate has to follow the store rather
    // than what it saw at first render.
    act(() => resetStore())
    press('预约')
    expect(isOnLoginPage()).toBe(true)
    expect(booked).not.toHaveBeenCalled()
  })
})

describe('GoLoginPage', () => {
  it('invites to log in and opens the log-in screen', () => {
    renderApp(GoLoginPage)
    expect(screen.getByText('登录查看更多信息')).toBeTruthy()
    press('去登录')
    expect(isOnLoginPage()).toBe(true)
  })
})
