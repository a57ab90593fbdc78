/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { View } from 'react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import type { RootStackParamList } from '@/app/root/routeTypes'
import { CommentAdvancedPage } from '@/app/teacher/comment-advanced-page/CommentAdvancedPage'
import { commentLessonLine, type CommentedClass } from '@/app/teacher/comment-advanced-page/commentLessonLine'
import type { AppointmentHistoryEntry } from '@/models/appointment/appointmentTypes'
import { feedbackModel } from '@/models/appointment/feedbackModel'
import { ModelProvider, registerModels, resetStore } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { answered } from '@/models/testing/answered'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { userModel } from '@/models/user/userModel'
import { untilReal } from '@/testing/realTime'

// Starting a gateway process and drawing the first page can outlast Jest's default limit of five
// seconds.
jest.setTimeout(30000)

// the demo learner's lessons: two coming (9001, 9002), then past ones from 9003 on
const NOW = Date.UTC(2027, 0, 4, 2, 0, 0)
const PAST = 9003
const COMING = 9001

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>

beforeAll(async () => {
  // Fixes the time zone, so dates on the page come out the same on any machine.
  process.env.TZ = 'Asia/Shanghai'
  registerModels(tokenModel, passportModel, userModel)
  // One process serves all the tests; the reset before each test puts its data back, so ratings
  // given in one do not show in the next.
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
}, 30000)
afterAll(() => gateway.stop())
beforeEach(async () => {
  // The three left real let replies from the gateway process come through while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: NOW })
  // The gateway gets the same moment as the fake clock, so both sides agree on which lessons are
  // past. It comes before the login, so the session belongs to the fresh data.
  await control.reset('default', NOW)
  act(() => resetStore())
  // Resetting the store has dropped the previous session, so each test logs in again.
  await answered(
    passportModel.requests.login(
      '8613800138000',
      'abc12345',
      0,
      0,
      undefined,
      'app-vesko-parent',
      '1.0.0',
      '1.0.37',
    ),
  )
})
afterEach(() => {
  // Cleared while the fake timers are still in place, since the interval was made with them.
  tokenModel.clearRefreshInterval()
  jest.useRealTimers()
})

/**
 * Starts a day before NOW whatever the id. Even the coming lesson therefore looks past to the
 * page, and a refusal has to come from the service. The empty `nameEn` makes the title fall back
 * to the Chinese name.
 */
const pastClass = (id: number): CommentedClass => ({
  id,
  beginAt: NOW / 1000 - 86400,
  businessEntityId: 3,
  teacher: { id: 502, nickname: 'Grace', headerSmall: '' },
  course: { name: '旅行英语', nameEn: '' },
  lesson: { name: '7' },
})

const Stack = createStackNavigator<Pick<RootStackParamList, 'CommentAdvancedPage' | 'SchedulePage'>>()

/**
 * The class travels as the route's initial params, as it would when opened from another page. With
 * animation off, a change of page has no transition to wait for under the fake clock. The schedule
 * is a bare labelled view, enough to see that it was reached.
 */
function openComment(params: RootStackParamList['CommentAdvancedPage']) {
  render(
    <ModelProvider>
      <OverlayLayer>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen component={CommentAdvancedPage} initialParams={params} name="CommentAdvancedPage" />
            <Stack.Screen name="SchedulePage">{() => <View accessibilityLabel="schedule" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayLayer>
    </ModelProvider>,
  )
}

const open = (id: number) => openComment({ appointment: pastClass(id) as unknown as AppointmentHistoryEntry })
const stars = () => screen.getAllByRole('button', { name: /星/ })
/**
 * Counts the stars marked as selected, which is the rating now chosen.
 */
const lit = () => stars().filter((star) => star.props.accessibilityState?.selected === true).length
const submitButton = () => screen.getByRole('button', { name: '提交' })
const settle = () => act(async () => void jest.advanceTimersByTimeAsync(600))

describe('CommentAdvancedPage', () => {
  it('rates with the last star pressed, is off at no star, and turns read-only after an empty review', async () => {
    open(PAST)
    // the first page a worker draws may take a while: wait in real time, the fake clock standing still
    expect(await untilReal(() => screen.queryByText('"旅行英语 Lesson 7"') !== null, 15000)).toBe(true)
    expect(submitButton().props.accessibilityState?.disabled).toBe(true)
    // This press must send nothing. Had it been accepted, the page would have turned read-only and
    // left no stars for the next presses.
    fireEvent.press(submitButton())
    // Third star, then first: one lit star shows that a later press replaces the earlier one and
    // can lower the rating.
    fireEvent.press(stars()[2])
    fireEvent.press(stars()[0])
    expect(lit()).toBe(1)
    fireEvent.press(submitButton())
    expect(await screen.findByText('提交成功')).toBeTruthy()
    expect(await screen.findByText('你的评价')).toBeTruthy()
    expect(screen.getByText('暂无评价')).toBeTruthy()
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull()
    // the rating given is a score now: one picture, no buttons to press
    expect(screen.getByRole('image', { name: '1 星' })).toBeTruthy()
    expect(screen.queryAllByRole('button', { name: /星/ })).toHaveLength(0)
    // Reads the rating back from the service, so it is known to be stored and not merely drawn.
    expect((await answered(feedbackModel.requests.manage(PAST))).response).toMatchObject({
      teacherRating: 1,
      review: '',
      rating: 5,
    })
  }, 30000)

  it('shows a class rated before with its stars as a score and its review, with nothing to press', async () => {
    // Rated through the model before the page opens, while the class handed to the page carries no
    // rating, so the page has to fetch it.
    await answered(feedbackModel.requests.submit(PAST, 4, 'Patient and clear'))
    open(PAST)
    expect(await screen.findByText('Patient and clear')).toBeTruthy()
    expect(screen.getByRole('image', { name: '4 星' })).toBeTruthy()
    expect(screen.queryAllByRole('button', { name: /星/ })).toHaveLength(0)
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull()
  })

  it('keeps the stars and the text when the service refuses the rating', async () => {
    open(COMING)
    // A miss here is swallowed; the five stars awaited next are what has to appear.
    await screen.findByText('评价', { exact: true }, { timeout: 1000 }).catch(() => undefined)
    await waitFor(() => expect(stars()).toHaveLength(5))
    fireEvent.press(stars()[3])
    fireEvent.changeText(screen.getByLabelText('评价'), 'Great class')
    fireEvent.press(submitButton())
    expect(await screen.findByText('非正常完成课程')).toBeTruthy()
    await settle()
    // The fourth star was pressed, so four stay lit after the refusal and the rating can be sent
    // again without being entered anew.
    expect(lit()).toBe(4)
    expect(screen.getByDisplayValue('Great class')).toBeTruthy()
    expect(submitButton()).toBeTruthy()
  })

  it('opened from its address without the class, gives way to the schedule', async () => {
    // Only an id is given and no class, so the page has nothing to show and must leave by itself.
    openComment({ appointmentId: 424242 })
    expect(await screen.findByLabelText('schedule')).toBeTruthy()
  })
})

describe('the lesson line of the comment page', () => {
  const base = { id: 1, beginAt: 0 }
  // Adult classes take chapter and name from the first related lesson, or "Free Talk" when the
  // list is empty. Other classes prefer the English course name, and a lesson name that is just a
  // number gets "Lesson" before it: "12" becomes "Lesson 12", while "Hello" stays as it is. The
  // last case has no entity and is treated as a course.
  it.each<[string, CommentedClass, string]>([
    [
      'an adult class with a topic',
      {
        ...base,
        businessEntityId: 43,
        relatedLessons: [{ lesson: { name: 'Weekend Plans', chapterName: 'Topics' } }],
      },
      '"Topics Weekend Plans"',
    ],
    [
      'an adult free talk without a topic',
      { ...base, businessEntityId: 44, relatedLessons: [] },
      '"Free Talk"',
    ],
    [
      'a course with an English name',
      {
        ...base,
        businessEntityId: 3,
        course: { name: '旅行英语', nameEn: 'Travel English' },
        lesson: { name: 'Hello' },
      },
      '"Travel English Hello"',
    ],
    [
      'a course without one and a numbered lesson',
      { ...base, course: { name: '旅行英语' }, lesson: { name: '12' } },
      '"旅行英语 Lesson 12"',
    ],
  ])('for %s', (_case, appointment, line) => {
    // The double quotes are part of the returned line, so the expected texts carry them as well.
    expect(commentLessonLine(appointment)).toBe(line)
  })
})
