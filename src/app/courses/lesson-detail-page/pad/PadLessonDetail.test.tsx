/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render, screen, waitFor } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Text } from 'react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { coursesStandIn } from '@/app/courses/lesson-detail-page/coursesLearner.testing'
import { PadLessonDetail } from '@/app/courses/lesson-detail-page/pad/PadLessonDetail'
import { ModelProvider } from '@/models/core'
import { lessonModel } from '@/models/course/lessonModel'

// Jest lifts this call above the imports, so the player is already replaced when the pane's
// modules load. The factory uses requireActual because it runs too early to rely on an imported
// name.
jest.mock('@/app/components/video/player/VideoElement', () =>
  jest.requireActual('@/app/components/video/testing/fakeVideoElement'),
)
jest.setTimeout(30000)

type Params = { Lesson: undefined; Report: undefined }
const Stack = createStackNavigator<Params>()
const navigation = createNavigationContainerRef<Params>()
// Called at the top level so that its before and after hooks cover the test below.
coursesStandIn()

/** A report of another lesson, which loads that lesson into the one lesson record. */
function OtherLessonScreen() {
  // An effect may return only a cleanup function or nothing, so void drops the request's result.
  useEffect(() => void lessonModel.requests.getLesson(1012), [])
  return <Text>report</Text>
}

describe('the tablet lesson pane', () => {
  it('reports its load, and takes its lesson back when it is in front again', async () => {
    // Keeps every report in order; the exact match below fails on a repeated report as well as on
    // a missing one.
    const ready: boolean[] = []
    render(
      <ModelProvider>
        <OverlayLayer>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Lesson">
                {() => (
                  <PadLessonDetail courseId={1} lessonId={1011} onReadyEvent={(flag) => ready.push(flag)} />
                )}
              </Stack.Screen>
              <Stack.Screen component={OtherLessonScreen} name="Report" />
            </Stack.Navigator>
          </NavigationContainer>
        </OverlayLayer>
      </ModelProvider>,
    )
    await screen.findByRole('header', { name: 'Talk 1.1' })
    // the header may show before the rest of the load is in
    await waitFor(() => expect(ready).toEqual([false, true]))

    act(() => navigation.navigate('Report'))
    // The pane stays mounted beneath the report, so it sees 1012 arrive in the shared record while
    // it is out of focus.
    await waitFor(() => expect(lessonModel.getState().id).toBe(1012))
    // the report keeps its lesson while it is shown
    await new Promise((resolve) => setTimeout(resolve, 300))
    // A pane that ignored focus would have asked for 1011 again during the wait, and its reply
    // would show here.
    expect(lessonModel.getState().id).toBe(1012)

    act(() => navigation.goBack())
    // Back in front, the pane finds 1012 loaded where it wants 1011 and requests its own lesson
    // again.
    await waitFor(() => expect(lessonModel.getState().id).toBe(1011))
    expect(screen.getByRole('header', { name: 'Talk 1.1' })).toBeTruthy()
  })
})
