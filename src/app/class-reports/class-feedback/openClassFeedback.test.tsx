/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import AsyncStorage from '@react-native-async-storage/async-storage'
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { View } from 'react-native'

import { OverlayLayer } from '@/app/components/overlay/OverlayLayer'
import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { teacherRoutes } from '@/app/teacher/teacherRoutes'
import { courseRoutes } from '@/app/topic/courseRoutes'
import {
  handleClickCommentIcon,
  handleClickReportIcon,
} from '@/app/class-reports/class-feedback/openClassFeedback'
import type { ClassFeedbackParamList } from '@/app/class-reports/class-feedback/classFeedbackParams'
import { COMMENT_WATCH_EVENT, REPORT_WATCH_EVENT } from '@/constants/eventNames'
import type { AppointmentHistoryEntry } from '@/models/appointment/appointmentTypes'
import { ModelProvider, resetStore, setModelClients } from '@/models/core'
import { reachLessonReviewModel } from '@/models/appointment/reachLessonReviewModel'
import { getCommentWatchStatus, getReportWatchStatus } from '@/models/appointment/watchMarks'
import { createApiClient } from '@/services/api'
import { appEvents } from '@/services/events'
import * as log from '@/services/log/appLog'
import { startScriptedServer, type ScriptedServer } from '@/testing/scriptedServer'

// The factory call is hoisted above the imports, so the handlers load with this fake `appLog` and
// a test can read what they logged. Calls pile up across tests unless cleared, which `beforeEach`
// does.
jest.mock('@/services/log/appLog', () => ({ appLog: jest.fn() }))

/**
 * Written out here and not read from the language tables, so a changed wording fails these tests.
 */
const ABSENT = '缺席，未生成报告'
const NO_REPORT_YET = '老师会在上课后24小时出报告噢！'
const REPORT_TITLE = '课后报告'
// the comment page of a class not rated yet: its form's heading
const COMMENT_TITLE = '评价'
/**
 * Has to equal `CourseSeriesId.Advance1v1`: the report handler compares the course's series with
 * it, and an entry with another number would go down the ordinary branch.
 */
const ADVANCE_1V1 = 54

type AnyRoute = (typeof courseRoutes)[number] | (typeof teacherRoutes)[number]
type FeedbackRoute = Extract<AnyRoute, { name: keyof ClassFeedbackParamList }>
// the tables hold other pages too (the schedule, the teacher's page); the history leads to the feedback pages only
const isFeedbackRoute = (route: AnyRoute): route is FeedbackRoute =>
  route.name !== 'SchedulePage' && route.name !== 'TeacherDetailPage' && route.name !== 'FilterTeacherPage'
/**
 * The app's own route tables are mounted, so a handler that navigates to a name absent from them
 * fails here. The filter works by exclusion: a page added to either table gets in unless its name
 * is added above.
 */
const FEEDBACK_ROUTES = [...courseRoutes, ...teacherRoutes].filter(isFeedbackRoute)
type Params = { HistoryPage: undefined } & ClassFeedbackParamList
const Stack = createStackNavigator<Params>()
/**
 * Serves twice: the handlers navigate through it, and the assertions read the current route from
 * it.
 */
const navigation = createNavigationContainerRef<Params>()

function HistoryPage() {
  return <View accessibilityLabel="history" />
}

/**
 * Watch marks are stored by room, so a fresh number per entry keeps one test's mark from being
 * read by another. Counting starts at 100, clear of the fixed room 12 used further down.
 */
let roomCounter = 100
/**
 * By default an attended, reviewed lesson of series 7, which leads to the ordinary report. The
 * merge is shallow: passing `review: {}` replaces the whole review and drops `overall`.
 */
const entry = (fields: Partial<AppointmentHistoryEntry> = {}): AppointmentHistoryEntry =>
  ({
    id: 9001,
    roomId: roomCounter++,
    beginAt: 1700000000,
    endAt: 1700001800,
    isAbsent: false,
    review: { id: 801, overall: 'Well done' },
    lesson: { id: 3112, name: 'Lesson 1.2' },
    course: { id: 31, name: 'Everyday Talk', seriesId: 7 },
    roomTypeV2: { id: 20, name: '1v1', maxStudentCount: 1 },
    teacher: { id: 501, nickname: 'Emily' },
    ...fields,
  }) as AppointmentHistoryEntry

/**
 * The default review stays in this entry, but the advanced branch ignores it and asks the server
 * for the review by room.
 */
const advanced = () =>
  entry({ course: { id: 41, name: 'Advanced Speaking 1v1', seriesId: ADVANCE_1V1 } as never })

let server: ScriptedServer
/**
 * Filled by listeners that live for the whole file, one `[event name, room]` pair per event, in
 * the order the events were sent.
 */
const events: [string, number][] = []
const listeners = [COMMENT_WATCH_EVENT, REPORT_WATCH_EVENT].map((name) =>
  appEvents.addListener(name, (roomId: number) => events.push([name, roomId])),
)

/**
 * The handler is async, so these helpers return a promise. Awaiting it lets the mark, the request
 * and the navigation finish before a test looks at the result.
 */
const openReport = (appointment: AppointmentHistoryEntry) =>
  act(() => handleClickReportIcon({ navigation, appointment, lessonId: 3112 }))
const openComment = (appointment: AppointmentHistoryEntry) =>
  act(() => handleClickCommentIcon({ navigation, appointment }))
const stillOnHistory = () => expect(navigation.getCurrentRoute()?.name).toBe('HistoryPage')

beforeAll(async () => {
  // The server comes first because its origin goes into the client's base URL. That root ends in
  // `/gateway/`, which is why the scripted paths below begin with it.
  server = await startScriptedServer()
  const root = `${server.origin}/gateway/`
  setModelClients({ api: createApiClient({ baseURL: root, ownRoots: [root] }) })
})
afterAll(async () => {
  listeners.forEach((listener) => listener.remove())
  await server.close()
})
// Card and toast animations run on faked timers inside act; sockets do not use them, so requests
// still cross the loopback for real.
beforeEach(async () => {
  // Switched on before rendering, so animations started by the mount already run on the faked
  // clock.
  jest.useFakeTimers()
  // Emptied in place, because the listeners hold on to this same array.
  events.length = 0
  server.reset()
  resetStore()
  jest.mocked(log.appLog).mockClear()
  render(
    <ModelProvider>
      <OverlayLayer>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HistoryPage" component={HistoryPage} />
            {FEEDBACK_ROUTES.map((route) => (
              <Stack.Screen key={route.name} name={route.name} component={route.component as ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayLayer>
    </ModelProvider>,
  )
  // The navigation ref works once its container has mounted, so a handler must not be called
  // before this screen is found.
  await screen.findByLabelText('history')
})
afterEach(() => {
  // Overlays are closed while the timers are still faked, so their closing steps run on the same
  // clock that opened them. Only then do real timers return.
  act(() => {
    Toast.hide()
    destroyAllOverlays()
  })
  jest.useRealTimers()
  // Puts `AsyncStorage.setItem` back after the test that makes it refuse a write.
  jest.restoreAllMocks()
})

describe('handleClickReportIcon', () => {
  it('tells an absent learner there is no report, and marks it seen', async () => {
    // The entry still carries the default review. Absence is checked first in the handler, so the
    // notice wins over a report that could be opened.
    const appointment = entry({ isAbsent: true })
    await openReport(appointment)
    expect(await screen.findByText(ABSENT)).toBeOnTheScreen()
    stillOnHistory()
    expect(events).toEqual([[REPORT_WATCH_EVENT, appointment.roomId]])
    expect(await getReportWatchStatus(appointment.roomId)).toBe(true)
  })

  it('opens the report of a reviewed lesson and marks it seen', async () => {
    const appointment = entry()
    await openReport(appointment)
    expect(await screen.findByRole('header', { name: REPORT_TITLE })).toBeOnTheScreen()
    // The route takes its values straight from the appointment, and the ordinary branch sends no
    // request of its own before navigating.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ClassedReportPage',
      params: {
        course: appointment.course,
        lesson: appointment.lesson,
        roomId: appointment.roomId,
        roomTypeV2: appointment.roomTypeV2,
        beginAt: appointment.beginAt,
        endAt: appointment.endAt,
        review: appointment.review,
      },
    })
    expect(events).toEqual([[REPORT_WATCH_EVENT, appointment.roomId]])
    expect(await getReportWatchStatus(appointment.roomId)).toBe(true)
  })

  it.each([
    ['an ordinary lesson without a review', () => entry({ review: {} }), undefined],
    ['an advanced lesson whose review is empty', advanced, { body: {} }],
  ])('leaves %s marked as new with a toast', async (_case, make, reply) => {
    // The table holds functions, so the room number is drawn when the case runs, and the scripted
    // path has to be built from it afterwards. The ordinary lesson has no reply because its review
    // is judged from the entry alone.
    const appointment = make()
    if (reply) server.answer('GET', `/gateway/s/inclass/reviews/reach/rooms/${appointment.roomId}`, reply)
    await openReport(appointment)
    expect(await screen.findByText(NO_REPORT_YET)).toBeOnTheScreen()
    stillOnHistory()
    // Neither an event nor a stored mark: the lists keep the badge, so the learner can still
    // notice the report once it is written.
    expect(events).toEqual([])
    expect(await getReportWatchStatus(appointment.roomId)).toBe(false)
  })

  it('fetches the review of an advanced lesson before opening its report', async () => {
    const appointment = advanced()
    const review = {
      score: [{ id: 1, title: 'Fluency', subTitle: '', evaluation: [] }],
      remark: 'Good',
      images: [],
    }
    server.answer('GET', `/gateway/s/inclass/reviews/reach/rooms/${appointment.roomId}`, { body: review })
    await openReport(appointment)
    expect(await screen.findByRole('header', { name: REPORT_TITLE })).toBeOnTheScreen()
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ClassedReportAdvancedPage',
      params: {
        lessonId: 3112,
        roomId: appointment.roomId,
        beginAt: appointment.beginAt,
        endAt: appointment.endAt,
        courseName: 'Advanced Speaking 1v1',
      },
    })
    // The opened page reads its review from this model and not from the route, so the reply must
    // be held there unchanged.
    expect(reachLessonReviewModel.getState()).toEqual(review)
    expect(await getReportWatchStatus(appointment.roomId)).toBe(true)
  })

  it('only logs when the advanced review cannot be loaded', async () => {
    const appointment = advanced()
    server.answer('GET', `/gateway/s/inclass/reviews/reach/rooms/${appointment.roomId}`, {
      status: 500,
      body: { code: 'system.exception', message: 'down' },
    })
    await openReport(appointment)
    // A failed load comes back from the fetch helper as undefined, which ends the handler early.
    // An empty review `{}` is a different case and gets the toast.
    expect(log.appLog).toHaveBeenCalled()
    stillOnHistory()
    // The toast would tell the learner that the teacher has not written the report, which a failed
    // request cannot show.
    expect(screen.queryByText(NO_REPORT_YET)).toBeNull()
    expect(await getReportWatchStatus(appointment.roomId)).toBe(false)
  })
})

describe('handleClickCommentIcon', () => {
  it('marks the comment and announces it before the comment page shows', async () => {
    const shownWhenAnnounced: boolean[] = []
    // Notes, at the moment of the event, whether the comment page is already current. The expected
    // `[false]` therefore proves two things: one announcement, and that it came before the
    // navigation.
    const probe = appEvents.addListener(COMMENT_WATCH_EVENT, () =>
      shownWhenAnnounced.push(navigation.getCurrentRoute()?.name === 'CommentAdvancedPage'),
    )
    // A fixed number, so that the mark can also be looked up as the text '12'.
    const appointment = entry({ roomId: 12 })
    await openComment(appointment)
    // Removed before the assertions, so a failing one does not leave the probe listening during
    // later tests.
    probe.remove()
    expect(await screen.findAllByRole('header', { name: COMMENT_TITLE })).not.toHaveLength(0)
    expect(navigation.getCurrentRoute()?.params).toEqual({ appointment })
    expect(events).toEqual([[COMMENT_WATCH_EVENT, 12]])
    expect(shownWhenAnnounced).toEqual([false])
    // the same room named by its text finds the same mark
    expect(await getCommentWatchStatus(12)).toBe(true)
    expect(await getCommentWatchStatus('12')).toBe(true)
  })

  it('still opens the comment when the device refuses the mark, and logs it', async () => {
    // Refuses the next write and no later one, so the handler's mark has to be the first thing
    // stored after this line.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'))
    const appointment = entry()
    await openComment(appointment)
    expect(await screen.findAllByRole('header', { name: COMMENT_TITLE })).not.toHaveLength(0)
    expect(log.appLog).toHaveBeenCalledWith(
      expect.stringContaining('comment mark'),
      appointment.roomId,
      expect.any(Error),
    )
    // A comment is announced only after its mark was stored. The report handler differs: it
    // announces at once and does not wait for the write.
    expect(events).toEqual([])
    expect(await getCommentWatchStatus(appointment.roomId)).toBe(false)
  })
})
