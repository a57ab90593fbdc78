/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { Text } from 'react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { coursesStandIn } from '@/app/courses/lesson-detail-page/coursesLearner.testing'
import { PadPracticeSection } from '@/app/courses/lesson-detail-page/pad/PadPracticeSection'
import { PracticeSection } from '@/app/courses/lesson-detail-page/practice/PracticeSection'
import { ModelProvider } from '@/models/core'
import { lessonModel } from '@/models/course/lessonModel'
import { userLessonModel } from '@/models/course/userLessonModel'
import { tokenModel } from '@/models/session/tokenModel'
import { answered } from '@/models/testing/answered'

// Allows each test 30 seconds, in milliseconds, as one test here loads and renders two sections in
// turn.
jest.setTimeout(30000)

/**
 * Two screens are enough: the section under test, and a TestPage that only prints the parameters
 * it was opened with.
 */
const Stack = createStackNavigator<{ Lesson: undefined; TestPage: object }>()
coursesStandIn(lessonModel, userLessonModel)
afterEach(() => {
  tokenModel.clearRefreshInterval()
  // a sheet or card left open would hide the next test's page
  act(() => destroyAllOverlays())
})

/**
 * Loads the lesson and the learner's progress before rendering, because the sections read both
 * from the models. It returns once the section's heading is on screen, so a test can press a
 * button straight away.
 */
async function showSection(Section: ComponentType<{ courseId: number; lessonId: number }>, lessonId: number) {
  await answered(lessonModel.requests.getLesson(lessonId))
  await answered(userLessonModel.requests.getLesson(1, lessonId))
  render(
    <ModelProvider>
      <OverlayLayer>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Lesson">{() => <Section courseId={1} lessonId={lessonId} />}</Stack.Screen>
            <Stack.Screen name="TestPage">
              {({ route }) => <Text accessibilityLabel="test page">{JSON.stringify(route.params)}</Text>}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayLayer>
    </ModelProvider>,
  )
  await screen.findByText('练习')
}

/**
 * Waits for the test page and parses its printed parameters back into an object. Going through
 * JSON drops parameters that are undefined.
 */
const openedTest = async () => JSON.parse(String((await screen.findByLabelText('test page')).props.children))

describe('the practice sections', () => {
  // Both sections open the same test, but the phone adds an app id and the tablet a style flag, so
  // each row spells out its full parameters.
  it.each([
    [PracticeSection, { testType: 0, lessonId: 1011, courseId: 1, appId: 23 }],
    [PadPracticeSection, { testType: 0, lessonId: 1011, courseId: 1, isAdultStyle: true }],
  ])('open the after-class test not taken yet (%#)', async (Section, params) => {
    await showSection(Section, 1011)
    fireEvent.press(screen.getByText('课后练习'))
    expect(await openedTest()).toEqual(params)
  })

  // Runs both sections in one test, since they must agree that the preparation is done and differ
  // only in how they show its result.
  it('shows a preparation test done by its review on the phone sheet, and on the tablet card', async () => {
    await showSection(PracticeSection, 1011)
    fireEvent.press(screen.getByText('课前预习'))
    expect(await screen.findByText('重新做预习题')).toBeTruthy()
    // The phone tree and its sheet must both go before the tablet renders; the overlays are torn
    // down separately from the screen.
    screen.unmount()
    act(() => destroyAllOverlays())
    await showSection(PadPracticeSection, 1011)
    fireEvent.press(screen.getByText('课前预习'))
    await screen.findByTestId('pad-test-result')
    // no review summary: the preparation test's, rounded down
    expect(screen.getByText('80%')).toBeTruthy()
  })

  // The two sections must hold the test back with the same words.
  it.each([
    [PracticeSection, '上完课才能做题噢'],
    [PadPracticeSection, '上完课才能做题噢'],
  ])('hold back the unit test of a lesson not yet taught (%#)', async (Section, text) => {
    await showSection(Section, 1014)
    fireEvent.press(screen.getByText('单元测试'))
    expect(await screen.findByText(text)).toBeTruthy()
    // The alert alone would not prove that the press stayed on the page; queryBy gives null for an
    // absent label where getBy would throw.
    expect(screen.queryByLabelText('test page')).toBeNull()
  })
})
