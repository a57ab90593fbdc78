/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { View } from 'react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'

import { ChooseTimeView, type ChooseTimeViewProps } from '@/app/booking/choose-time-page/ChooseTimePage'
import { makeCalendarReminder } from '@/app/teacher/calendar-reminder/calendarReminder'
import { EVENT_UPDATE_APPOINTMENT_STATUS } from '@/constants/eventNames'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import { ModelProvider, registerModels, resetStore } from '@/models/core'
import { userCourseModel } from '@/models/course/userCourseModel'
import { teacherSlotsModel } from '@/models/teacher/teacherSlotsModel'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { answered } from '@/models/testing/answered'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { userModel } from '@/models/user/userModel'
import { appEvents } from '@/services/events'

// Jest hoists this call above the imports, so the page under test receives the same mock as the
// assertions. The mock resolves at once, which leaves its call count and arguments as the thing to
// check.
jest.mock('@/app/teacher/calendar-reminder/calendarReminder', () => ({
  makeCalendarReminder: jest.fn(() => Promise.resolve()),
}))

// The page talks to a gateway running as a process of its own, so a test gets thirty seconds
// instead of jest's default five.
jest.setTimeout(30000)

// a Monday morning; the demo teachers' times run from Wednesday on, at 01:00 and 03:00 after the hour
const NOW = Date.UTC(2027, 0, 4, 1, 30, 0)
/**
 * NOW is Monday 4 January 2027, which makes Wednesday the 6th. The anchors demand the whole tab
 * name, so a tab that merely contains this text does not match.
 */
const WEDNESDAY_TAB = /^周三 1-06$/
const AMERICAN = 501
const FILIPINO = 502

/**
 * Home and Tutors are bare placeholders. They exist to give the Time screen a depth in the stack,
 * which decides how many screens a successful booking pops.
 */
type Params = { Home: undefined; Tutors: undefined; Time: ChooseTimeViewProps }
const Stack = createStackNavigator<Params>()
/**
 * The ref lets a test navigate from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Params>()

let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>

beforeAll(async () => {
  // In this zone NOW reads 09:30 on the Monday, so the local day and the UTC day are the same when
  // a test starts.
  process.env.TZ = 'Asia/Shanghai'
  registerModels(tokenModel, passportModel, userModel)
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
}, 30000)
// The gateway is a process of its own and would outlive the tests if it were not stopped here.
afterAll(() => gateway.stop())

beforeEach(async () => {
  // The three exempted functions stay real so that requests to the gateway can still complete,
  // while Date and the ordinary timers are faked and start at NOW.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: NOW })
  // Faking Date here does not reach another process, so the gateway is handed the same NOW and
  // both sides count days from one moment.
  await control.reset('default', NOW)
  // The reset precedes the login, so the session and user loaded next belong to this test alone.
  act(() => resetStore())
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
  await answered(userModel.requests.getUserInfo())
  // Calls counted in an earlier test would otherwise break the exact call counts below.
  jest.mocked(makeCalendarReminder).mockClear()
})
afterEach(() => {
  // This has to run before useRealTimers: an interval created under fake timers can be cleared
  // only through the fake clearInterval.
  tokenModel.clearRefreshInterval()
  jest.restoreAllMocks()
  jest.useRealTimers()
})

/**
 * Walks Home, Tutors, Time so that the page sits at index 2 of the stack. A booking then pops
 * min(2 - 1, 2) = 1 screen and lands on Tutors, which the tests use as the sign of success.
 */
async function openTime(params: ChooseTimeViewProps) {
  render(
    <ModelProvider>
      <OverlayLayer>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home">{() => <View accessibilityLabel="home" />}</Stack.Screen>
            <Stack.Screen name="Tutors">{() => <View accessibilityLabel="tutors" />}</Stack.Screen>
            <Stack.Screen name="Time">{({ route }) => <ChooseTimeView {...route.params} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayLayer>
    </ModelProvider>,
  )
  await screen.findByLabelText('home')
  act(() => navigation.navigate('Tutors'))
  act(() => navigation.navigate('Time', params))
  // No real layout happens in the test renderer, so the tab view is told its size by hand before
  // the tabs are awaited.
  fireEvent(await screen.findByTestId('calendar-tab-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  })
  // getAllByRole throws while there is no tab, and waitFor keeps retrying until it stops throwing.
  await waitFor(() => expect(screen.getAllByRole('tab').length).toBeGreaterThan(0))
}

/** Chooses Wednesday's first time and presses "确认". */
async function bookWednesday() {
  fireEvent.press(screen.getByRole('tab', { name: WEDNESDAY_TAB }))
  // The pattern takes names such as 01:00 and leaves out the confirm button and the tabs.
  const [first] = await screen.findAllByRole('button', { name: /^\d\d:\d\d$/ })
  fireEvent.press(first)
  const events: string[] = []
  // The listener is in place before the press, so an event sent early in the booking is not
  // missed. The returned array keeps filling after this function returns, until the caller runs
  // stop.
  const subscription = appEvents.addListener(EVENT_UPDATE_APPOINTMENT_STATUS, () => events.push('status'))
  const stop = () => subscription.remove()
  // The confirm button is rendered once a time is chosen, hence the awaited lookup.
  fireEvent.press(await screen.findByRole('button', { name: '确认' }))
  return { events, stop }
}

describe('ChooseTimePage', () => {
  it('shows fourteen tabs on a Monday and books a topic with its teacher’s line, then leaves by its position', async () => {
    // The spy still calls the real request, so the times come from the gateway while the arguments
    // are recorded.
    const slots = jest.spyOn(teacherSlotsModel.requests, 'fetchTeacherSlots')
    await openTime({ courseId: 51, lessonId: 51011, teacherId: FILIPINO, isTopicCourse: true })
    // the times of the adult lesson under the route's line (none: the model's own)
    expect(slots).toHaveBeenCalledWith(FILIPINO, 12015, undefined)
    // From Monday 4 January through Sunday 17 January, both included, makes fourteen days.
    expect(screen.getAllByRole('tab')).toHaveLength(14)
    expect(await screen.findByText('Speaking Salon · Topics')).toBeTruthy()
    const { events, stop } = await bookWednesday()
    await screen.findByLabelText('tutors')
    stop()
    expect(await screen.findByText('预约成功')).toBeTruthy()
    expect(events).toEqual(['status'])
    expect(makeCalendarReminder).toHaveBeenCalledTimes(1)

    // the service's own record of it: the adult course and lesson, the Philippine line, the topic
    const booked = appointmentModel.getState().find((a) => a.teacher.id === FILIPINO)
    expect(booked).toMatchObject({ course: { id: 441 }, lesson: { id: 12015 }, businessEntityId: 44 })
    expect(booked?.relatedLessons?.map((related) => related.lesson.id)).toEqual([51011])
    expect(makeCalendarReminder).toHaveBeenCalledWith(booked?.id, booked?.beginAt, 1, 10001)
  })

  it('keeps the chosen time and does nothing more when the service refuses the booking', async () => {
    // The script matches this teacher's booking request alone, so the times and the teacher still
    // load from the default data and the test reaches the confirm button.
    await control.script({
      method: 'POST',
      path: `/gateway/s/schedules/teachers/${AMERICAN}/appointments`,
      status: 400,
      body: { code: 'appointment.overlap', message: '已经预约同一时间课程' },
    })
    const book = jest.spyOn(appointmentModel.requests, 'createAppointmentWithTeacher')
    const progress = jest.spyOn(userCourseModel.requests, 'course')
    await openTime({ courseId: 31, lessonId: 3112, teacherId: AMERICAN })
    const { events, stop } = await bookWednesday()
    // the refusal is read again at once from the course's progress
    await waitFor(() => expect(progress).toHaveBeenCalledWith(31, false))
    stop()
    // The awaited progress request shows that the refusal has been handled. Without that wait,
    // these checks for things that must not happen could pass simply by running too early.
    expect(screen.getByRole('button', { name: '确认' })).toBeTruthy()
    expect(screen.queryByLabelText('tutors')).toBeNull()
    expect(events).toEqual([])
    expect(makeCalendarReminder).not.toHaveBeenCalled()
    // a normal lesson names no topic, and a line the opener left out stays out
    expect(book.mock.calls[0]).toEqual([
      AMERICAN,
      31,
      3112,
      expect.any(Number),
      undefined,
      1,
      true,
      undefined,
      undefined,
    ])
  })

  it('stays a success when the booked list cannot be read again, leaving only the reminder out', async () => {
    // Naming the operation limits the failure to the booked list; the booking itself and the other
    // queries on the same path go through.
    await control.script({
      method: 'GET',
      path: '/gateway/s/graphql',
      operation: 'incomingAppointments',
      status: 500,
      body: {},
    })
    await openTime({ courseId: 31, lessonId: 3112, teacherId: AMERICAN })
    const { events, stop } = await bookWednesday()
    await screen.findByLabelText('tutors')
    stop()
    expect(await screen.findByText('预约成功')).toBeTruthy()
    expect(events).toEqual(['status'])
    // With the list unread there is no appointment record to take an id from, while the pop, the
    // notice and the event do not depend on one.
    expect(makeCalendarReminder).not.toHaveBeenCalled()
    // booked without a line: the service took the body as sent
    expect(appointmentModel.getState()).toEqual([])
  })

  it('shows a finished course instead of its times', async () => {
    // Rendered directly rather than through openTime, because that helper waits for tabs and would
    // time out on a finished course.
    render(
      <ModelProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Time" initialParams={{ courseId: 33, lessonId: 3311, teacherId: AMERICAN }}>
              {({ route }) => <ChooseTimeView {...route.params} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ModelProvider>,
    )
    expect(await screen.findByText('课程已完成')).toBeTruthy()
    // The query form returns an empty array where the get form would throw, so absence can be
    // asserted.
    expect(screen.queryAllByRole('tab')).toHaveLength(0)
  })
})
