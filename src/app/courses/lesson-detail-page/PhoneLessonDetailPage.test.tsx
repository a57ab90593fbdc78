/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { coursesStandIn, signInToCourses } from '@/app/courses/lesson-detail-page/coursesLearner.testing'
import { PhoneLessonDetailPage } from '@/app/courses/lesson-detail-page/PhoneLessonDetailPage'
import { lessonActivityModel } from '@/models/course/lessonActivityModel'
import { lessonModel } from '@/models/course/lessonModel'
import { ModelProvider, modelStore } from '@/models/core'
import { tokenModel } from '@/models/session/tokenModel'

// the player's video element has no native side under jest
jest.mock('@/app/components/video/player/VideoElement', () =>
  jest.requireActual('@/app/components/video/testing/fakeVideoElement'),
)

// These tests run on real time, with one reply held back 600 ms, so they get more than Jest's
// default of five seconds.
jest.setTimeout(30000)

/**
 * The params are optional because the tests open the screen without any. The address therefore
 * holds no lesson id until the page writes one.
 */
const Stack = createStackNavigator<{ Lesson: { lessonId?: number } | undefined }>()
const navigation = createNavigationContainerRef()
/** The lesson id the page's address holds. */
const addressLessonId = () =>
  (navigation.getCurrentRoute()?.params as { lessonId?: number } | undefined)?.lessonId
const stand = coursesStandIn()

// The token's refresh interval would otherwise keep running after the test, and the spy on the
// shared model's requests would carry over into the next one.
afterEach(() => {
  tokenModel.clearRefreshInterval()
  jest.restoreAllMocks()
})

/**
 * Hands the ids to the page as props, not as route params, and returns once the lesson's heading
 * is shown. The heading follows from the id's last digit: 1011 % 10 = 1 gives 'Talk 1.1'.
 */
async function openLesson(courseId: number, lessonId: number) {
  render(
    <ModelProvider>
      <OverlayLayer>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Lesson">
              {() => <PhoneLessonDetailPage courseId={courseId} lessonId={lessonId} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayLayer>
    </ModelProvider>,
  )
  await screen.findByRole('header', { name: `Talk 1.${lessonId % 10}` })
}

const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.children
const veilShown = () => screen.queryByRole('progressbar') !== null

describe('the phone lesson page', () => {
  // Two quick taps race: the reply for 1012 is held back, so the one for 1014 lands first. The
  // third tab leads to 1014, as tab labels and lesson ids don't run in step.
  it('shows the lesson whose tab was tapped last when an earlier reply comes late', async () => {
    await openLesson(1, 1011)
    await stand.control.script({
      method: 'GET',
      path: '/gateway/courses/lessons/1012',
      delayMs: 600,
      passThrough: true,
    })
    fireEvent.press(screen.getByText('Lesson 2'))
    expect(veilShown()).toBe(true)
    // the veil hides the page from assistive tech; a quick second tap still reaches the strip
    fireEvent.press(screen.getByText('Lesson 3', { includeHiddenElements: true }))
    // Records the model's lesson id only when it differs from the last one noted, since the store
    // also notifies for other changes. The expected run reads: the first lesson, the last tapped,
    // the late reply overwriting it, then the last tapped again after the page reloads it.
    const held: (number | undefined)[] = []
    const stop = modelStore.subscribe(() => {
      const id = lessonModel.getState().id
      if (held[held.length - 1] !== id) held.push(id)
    })
    await screen.findByRole('header', { name: 'Talk 1.4' })
    // the late reply of the first tap lands, and the page asks for its own lesson again
    await waitFor(() => expect(held).toEqual([1011, 1014, 1012, 1014]), { timeout: 3000 })
    stop()
    expect(screen.getByRole('header', { name: 'Talk 1.4' })).toBeTruthy()
    expect(screen.queryByRole('header', { name: 'Talk 1.2' })).toBeNull()
    await waitFor(() => expect(veilShown()).toBe(false))
  })

  it('writes the lesson switched to into the address', async () => {
    await openLesson(1, 1011)
    // Still undefined, because the opening id came as a prop. Only a switch that succeeds fills it
    // in.
    expect(addressLessonId()).toBeUndefined()
    fireEvent.press(screen.getByText('Lesson 2'))
    await screen.findByRole('header', { name: 'Talk 1.2' })
    await waitFor(() => expect(addressLessonId()).toBe(1012))
    await waitFor(() => expect(veilShown()).toBe(false))
    expect(screen.getByRole('header', { name: 'Talk 1.2' })).toBeTruthy()
  })

  it('keeps the tapped tab and the previous lesson, without the veil, when a switch fails', async () => {
    await openLesson(1, 1011)
    // Only the request for lesson 1012 is made to fail, so the first lesson stays loaded.
    await stand.control.script({
      method: 'GET',
      path: '/gateway/courses/lessons/1012',
      status: 500,
      body: { code: 'lesson.unavailable', message: '课时暂不可用' },
    })
    fireEvent.press(screen.getByText('Lesson 2'))
    await waitFor(() => expect(veilShown()).toBe(false))
    // the learner is told why, with the request's own text; the address keeps the lesson shown
    expect(await screen.findByText('课时暂不可用')).toBeTruthy()
    expect(addressLessonId()).toBeUndefined()
    expect(screen.getByRole('header', { name: 'Talk 1.1' })).toBeTruthy()
    expect(selectedTab()).toBeDefined()
    const selected = screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected)
    expect(selected).toHaveLength(1)
    // Index 1 is the tapped 'Lesson 2', although the heading is still that of lesson 1: after a
    // failed switch the strip and the content differ on purpose.
    expect(screen.getAllByRole('tab').indexOf(selected[0])).toBe(1)
  })

  it('asks for no materials off the advanced series, and for the key activities on it', async () => {
    // The spy is set before the page opens so that it catches requests made during the first load.
    // It still calls through, so the materials really arrive.
    const asked = jest.spyOn(lessonActivityModel.requests, 'getActivityById')
    await openLesson(1, 1011)
    expect(asked).not.toHaveBeenCalled()
    await signInToCourses(stand.control)
    // The first page is removed before the second opens, so the queries that follow can't match
    // headings or tabs of the old one.
    screen.unmount()
    await openLesson(542, 542011)
    await screen.findByText('视 频')
    // Five activities are asked for but only four labels are expected below, as the quiz is
    // dropped after loading and not before.
    expect(asked).toHaveBeenCalledWith(542011, [5420111, 5420112, 5420113, 5420114, 5420115])
    // the quiz among the key activities is no material
    expect(screen.getAllByText(/^(视 频|儿 歌|绘 本|文 章)$/).map((node) => node.props.children)).toEqual([
      '视 频',
      '儿 歌',
      '绘 本',
      '文 章',
    ])
  })
})
