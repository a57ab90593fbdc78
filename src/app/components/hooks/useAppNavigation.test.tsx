/*
 * Runs the navigation hook inside a real stack navigator, with three small pages whose buttons
 * call its shortcuts. Each case presses its way through the stack and judges the result by which
 * texts and buttons remain. The gesture setup is imported first because its mocks have to be in
 * place before the stack loads the gesture library.
 */
import 'react-native-gesture-handler/jestSetup'

import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { Button } from '@/app/components/button/Button'
import { useAppNavigation } from '@/app/components/hooks/useAppNavigation'
import { Text } from '@/app/components/text'

// a stack of three of the app's routes, with their params as the app registers them
type Routes = Pick<ReactNavigation.RootParamList, 'BottomTab' | 'WebPage' | 'LoginPage'>
/**
 * Typed with the app's own routes, so a wrong route name or parameter in these pages fails the
 * type check.
 */
const Stack = createStackNavigator<Routes>()

function ListPage() {
  const { navigate } = useAppNavigation()
  return <Button title="课程" onPress={() => navigate('WebPage', { url: '/web/course/7' })} />
}

/**
 * Shows its `url` parameter as text, which is how the cases tell one course from another on the
 * same route.
 */
function CoursePage({ route }: StackScreenProps<Routes, 'WebPage'>) {
  const { navigate, replace, goBack } = useAppNavigation()
  return (
    <>
      <Text>{route.params.url}</Text>
      <Button title="下一课" onPress={() => replace('WebPage', { url: '/web/course/8' })} />
      <Button title="登录" onPress={() => navigate('LoginPage')} />
      <Button title="上一页" onPress={goBack} />
    </>
  )
}

function SignInPage() {
  const { popToTop } = useAppNavigation()
  return <Button title="首页" onPress={popToTop} />
}

const renderStack = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen component={ListPage} name="BottomTab" />
        <Stack.Screen component={CoursePage} name="WebPage" />
        <Stack.Screen component={SignInPage} name="LoginPage" />
      </Stack.Navigator>
    </NavigationContainer>,
  )

// screens below the top one stay mounted: the newest control is the one on top
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1) as never)

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  // Lets work the navigator still has queued finish on the fake clock, inside `act` because it may
  // update state; after the switch to real timers it could no longer run.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('useAppNavigation', () => {
  it('opens a route with its parameters and replaces the current screen in the stack', () => {
    renderStack()
    press('课程')
    expect(screen.getByText('/web/course/7')).toBeTruthy()
    press('下一课')
    expect(screen.getByText('/web/course/8')).toBeTruthy()
    expect(screen.queryByText('/web/course/7')).toBeNull()
    // replaced, not pushed: one step back is the list
    press('上一页')
    // A push would have left course 7 underneath, and one step back would have stopped there.
    expect(screen.queryByText('/web/course/8')).toBeNull()
    expect(screen.getByRole('button', { name: '课程' })).toBeTruthy()
  })

  it('pops back to the first screen', () => {
    renderStack()
    press('课程')
    press('登录')
    press('首页')
    expect(screen.queryByRole('button', { name: '首页' })).toBeNull()
    // The stack was list, course, sign-in. The course must be gone too, which tells a pop to the
    // top from a single step back.
    expect(screen.queryByText('/web/course/7')).toBeNull()
    expect(screen.getByRole('button', { name: '课程' })).toBeTruthy()
  })
})
