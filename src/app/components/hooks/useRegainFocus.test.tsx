/*
 * Checks useRegainFocus in a real stack navigator: a detail page is opened over the teacher page,
 * the clock is moved, and going back returns the focus. The teacher page stays mounted underneath,
 * so its mark survives the trip.
 */
import 'react-native-gesture-handler/jestSetup'

import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { Button } from '@/app/components/button/Button'
import { useRegainFocus } from '@/app/components/hooks/useRegainFocus'

const Stack = createStackNavigator()
/**
 * Shared by the whole file so that its identity is stable: the hook's effect depends on the
 * callback and would run again for a new one.
 */
const regained = jest.fn()

function TeacherPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  useRegainFocus(regained, 1000)
  return <Button title="老师详情" onPress={() => navigation.navigate('TeacherDetailPage')} />
}

function TeacherDetailPage() {
  const navigation = useNavigation()
  return <Button title="返回" onPress={() => navigation.goBack()} />
}

const openDetailFor = (ms: number) => {
  fireEvent.press(screen.getByRole('button', { name: '老师详情' }))
  // Moves the date without firing timers. It must happen between the two presses, since the mark
  // is set on leaving and compared on return.
  act(() => jest.setSystemTime(Date.now() + ms))
  fireEvent.press(screen.getByRole('button', { name: '返回' }))
}

beforeEach(() => {
  jest.useFakeTimers()
  jest.setSystemTime(new Date('2024-05-01T08:00:00.000Z'))
  regained.mockClear()
})
afterEach(() => {
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('useRegainFocus', () => {
  it('calls back when the screen comes back after its minimum absence, not sooner', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen component={TeacherPage} name="TeacherPage" />
          <Stack.Screen component={TeacherDetailPage} name="TeacherDetailPage" />
        </Stack.Navigator>
      </NavigationContainer>,
    )
    // The first focus finds no mark, so opening the screen does not count as a return.
    expect(regained).not.toHaveBeenCalled()
    openDetailFor(500)
    expect(regained).not.toHaveBeenCalled()
    openDetailFor(2000)
    expect(regained).toHaveBeenCalledTimes(1)
  })
})
