import 'react-native-gesture-handler/jestSetup'

import { NavigationContainer, useRoute } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { fireEvent, render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { Pressable, Text } from 'react-native'

import { useLeaveReader } from '@/app/reader/reach-book-page/useLeaveReader'

function Reader() {
  const leave = useLeaveReader()
  return (
    <Pressable accessibilityRole="button" onPress={leave}>
      <Text>关闭</Text>
    </Pressable>
  )
}

/**
 * Prints its params as JSON, so the expected text also fixes their key order: courseId before
 * lessonId.
 */
function Lesson() {
  const { params } = useRoute()
  return <Text>{`lesson ${JSON.stringify(params)}`}</Text>
}

function Home() {
  return <Text>home</Text>
}

type Entry = { name: string; component: ComponentType; initialParams?: object }
const Stack = createStackNavigator()

/** The stack as a reload or a tap left it: the reader on top of the screens below it. */
const renderStack = (below: readonly Entry[], reader: Entry, others: readonly Entry[] = []) => {
  // The reader is the last route and the active one. Screens in `others` are registered without
  // being on the stack, which gives replace a target to go to.
  const routes = [...below, reader].map(({ name, initialParams }) => ({ name, params: initialParams }))
  render(
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {[...below, reader, ...others].map(({ name, component }) => (
          <Stack.Screen key={name} component={component} name={name} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  )
}
const LESSON: Entry = { name: 'LessonDetailPage', component: Lesson }
const HOME: Entry = { name: 'BottomTab', component: Home }
const reader = (params: object): Entry => ({
  name: 'ReachBookPage',
  component: Reader,
  initialParams: params,
})

describe("the reader's close mark", () => {
  // In the second case the route below is BottomTab and both ids are present, so the lesson
  // replaces the reader. The third drops only courseId: the lesson screen is still registered, so
  // arriving at home comes from the missing id and not from a missing screen.
  it.each<[string, Entry[], Entry, Entry[], string]>([
    [
      'opened from its lesson, goes back to it',
      [{ ...LESSON, initialParams: { courseId: 542, lessonId: 542011 } }],
      reader({ lessonId: 542011, activityId: 1, courseId: 542 }),
      [],
      'lesson {"courseId":542,"lessonId":542011}',
    ],
    [
      'reloaded over the home tab, puts its course’s lesson in its place',
      [HOME],
      reader({ lessonId: 542011, activityId: 1, courseId: 542 }),
      [LESSON],
      'lesson {"courseId":542,"lessonId":542011}',
    ],
    [
      'reloaded from an address without its course, goes back as far as its stack goes',
      [HOME],
      reader({ lessonId: 542011, activityId: 1 }),
      [LESSON],
      'home',
    ],
  ])('%s', async (_case, below, opened, others, shown) => {
    renderStack(below, opened, others)
    fireEvent.press(await screen.findByRole('button', { name: '关闭' }))
    expect(await screen.findByText(shown)).toBeTruthy()
  })
})
