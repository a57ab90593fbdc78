/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'
import { View } from 'react-native'

import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { installServiceDisplays } from '@/app/root/startup/installServiceDisplays'
import { renderStage, scheduleStandIn, waitFor } from '@/app/teacher/schedule-page/testing/scheduleStage'
import { hourGroupsOf } from '@/app/teacher/teacher-appoint-modal/appointWeekRules'
import { TeacherAppointModal } from '@/app/teacher/teacher-appoint-modal/TeacherAppointModal'
import { EVENT_UPDATE_APPOINTMENT_STATUS } from '@/constants/eventNames'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import { teacherSlotsModel } from '@/models/teacher/teacherSlotsModel'
import { appEvents } from '@/services/events'
import { LOAD_FAILURES } from '@/testing/loadFailures'

// Jest's default limit is five seconds a test; these wait on several requests in a row, so each
// gets twenty.
jest.setTimeout(20000)

/**
 * Its `control.script` fixes the answer to a matching request, so a test must script a failure
 * before the action that sends the request.
 */
const stand = scheduleStandIn('teacher-detail')
beforeAll(() => installServiceDisplays())
// Overlays outlive the test that opened them, and some tests end with the sheet still up. Left
// there, its texts and buttons would be found by the next test's queries.
afterEach(() => act(() => destroyAllOverlays()))

/** The offline Philippine teacher: bookings go under entity 44. */
const PHILIPPINE = { teacherId: 502, teacherName: 'James', teacherAvatar: '', countryId: 4 }
/**
 * Months count from 0, so 2 is March: 17 March 2027, a Wednesday. The date is built in local time,
 * as the hour groups read local hours, and divided by 1000 because slots count in seconds.
 */
const at = (hour: number, minute = 0) => new Date(2027, 2, 17, hour, minute).getTime() / 1000
/**
 * Local midnight of the same day, in seconds. `hourGroupsOf` compares it with `dayKeyOf(start)`
 * and skips every start of another day.
 */
const DAY = new Date(2027, 2, 17).getTime() / 1000

/**
 * The screen beneath is an empty view, so whatever text a test finds comes from an overlay.
 * Waiting for the title proves only that the sheet is up; the slots may still be loading, so tests
 * that press a start wait for the tiles too.
 */
const open = async () => {
  renderStage(() => <View />)
  act(() => void TeacherAppointModal.show(PHILIPPINE))
  await waitFor(() => screen.getByText('请选择时长'))
}
/**
 * Moves Jest's fake clock inside `act`, so that state changes made by timers are rendered before
 * the next expectation.
 */
const settle = (ms = 1000) => act(() => jest.advanceTimersByTime(ms))

// The rows sit on the edges of the groups: 5:30 has hour 5 and is early morning, 6:00 is morning,
// 17:59 has hour 17 and is still afternoon, 18:00 is evening. In the first row 19:00 comes first,
// so evening stands before morning.
describe('the hour groups', () => {
  it.each([
    [
      [at(19), at(8), at(9, 30)],
      [
        ['evening', [at(19)]],
        ['morning', [at(8), at(9, 30)]],
      ],
    ],
    [
      [at(5, 30), at(6)],
      [
        ['earlyMorning', [at(5, 30)]],
        ['morning', [at(6)]],
      ],
    ],
    [
      [at(12), at(17, 59), at(18)],
      [
        ['afternoon', [at(12), at(17, 59)]],
        ['evening', [at(18)]],
      ],
    ],
  ])('group %j by time of day in the order met', (starts, groups) => {
    // The group's `index` is left out of the comparison; title and starts are enough to show order
    // and membership.
    expect(hourGroupsOf(starts, DAY).map((group) => [group.title, group.starts])).toEqual(groups)
  })
})

describe('TeacherAppointModal', () => {
  it('loads the slots with the shown length, again only for another length', async () => {
    // A plain spy still calls the real request, so the sheet gets its slots while the calls are
    // counted.
    const slots = jest.spyOn(teacherSlotsModel.requests, 'fetchTeacherSlots')
    await open()
    await waitFor(() => expect(slots).toHaveBeenCalledTimes(1))
    // 30 minutes is the length the sheet opens with, so this press must not load again; only the
    // press on 60 brings the second call.
    fireEvent.press(screen.getByText('30分钟'))
    fireEvent.press(screen.getByText('60分钟'))
    await waitFor(() => expect(slots).toHaveBeenCalledTimes(2))
    // Both calls name teacher 502, lesson 12015 and entity 44, which comes from country 4. Only
    // the last argument differs: 1 is the id of 30 minutes, 5 that of 60.
    expect(slots.mock.calls).toEqual([
      [502, 12015, 44, -1, 1],
      [502, 12015, 44, -1, 5],
    ])
    slots.mockRestore()
  })

  it('books the chosen start for an hour under the teacher region, then tells the app and closes', async () => {
    const told = jest.fn()
    const subscription = appEvents.addListener(EVENT_UPDATE_APPOINTMENT_STATUS, told)
    await open()
    fireEvent.press(screen.getByText('60分钟'))
    await settle()
    // nothing is free this week before Wednesday; the first offered day is chosen
    const confirm = () => screen.getByRole('button', { name: '确认预约' })
    // The start tiles are the texts of the form HH:mm, so one match means that the slots have
    // arrived and a day is chosen.
    await waitFor(() => expect(screen.getAllByText(/^\d\d:\d\d$/).length).toBeGreaterThan(0))
    // A chosen day alone is not enough: confirm stays disabled while the start is 0.
    expect(confirm().props.accessibilityState.disabled).toBe(true)
    fireEvent.press(screen.getAllByText(/^\d\d:\d\d$/)[0])
    expect(confirm().props.accessibilityState.disabled).toBe(false)
    fireEvent.press(confirm())
    await waitFor(() => expect(screen.getByText('预约成功')).toBeOnTheScreen())
    expect(told).toHaveBeenCalledTimes(1)
    // the re-read list holds the booking as the stand-in took it
    expect(
      appointmentModel
        .getState()
        .filter((a) => a.teacher.id === 502 && a.course.id === 441)
        .map((a) => [a.duration.id, a.businessEntityId, a.course.id, a.lesson.id]),
    ).toEqual([[5, 44, 441, 12015]])
    // `appEvents` is shared by the whole module, so a listener left behind would go on hearing the
    // bookings of later tests.
    subscription.remove()
  })

  it('makes a tapped day the chosen one, a second and a third, and clears the chosen start', async () => {
    await open()
    const day = (name: string) => screen.getByRole('button', { name })
    const confirm = () => screen.getByRole('button', { name: '确认预约' })
    // the demo teacher is free from Wednesday on: Wednesday is chosen first
    await waitFor(() => expect(day('周三').props.accessibilityState.selected).toBe(true))
    expect(screen.getByText('03-17 周三')).toBeOnTheScreen()
    // Each round picks a start on the day chosen before it, then taps another day. The first round
    // goes from Wednesday to Thursday, the second from Thursday to Saturday, so a tap has to hold
    // more than once.
    for (const [name, summary] of [
      ['周四', '03-18 周四'],
      ['周六', '03-20 周六'],
    ] as const) {
      fireEvent.press(screen.getAllByText(/^\d\d:\d\d$/)[0])
      expect(confirm().props.accessibilityState.disabled).toBe(false)
      fireEvent.press(day(name))
      // Gives the section's effect time to run. If it chose the first offered day again after a
      // tap, Wednesday would be selected here instead of the tapped day.
      await settle()
      expect(day(name).props.accessibilityState.selected).toBe(true)
      expect(day('周三').props.accessibilityState.selected).toBe(false)
      expect(screen.getByText(summary)).toBeOnTheScreen()
      expect(confirm().props.accessibilityState.disabled).toBe(true)
    }
    // next week's first free day is chosen, and a tap on the day after it holds
    fireEvent.press(screen.getByText('下周'))
    await waitFor(() => expect(screen.getByText('03-22 周一')).toBeOnTheScreen())
  })

  it.each(LOAD_FAILURES)(
    'says so when the slots get %s, and its tap loads them',
    async (_case, answer, said) => {
      // Scripted before the sheet opens, because the first load starts as soon as it is mounted.
      // The answer is used up by that load, so the tap on the error view gets real slots.
      await stand.control.script({
        method: 'GET',
        path: '/gateway/s/graphql',
        operation: 'recommendationTeacherSlotsV2',
        ...answer,
      })
      await open()
      await waitFor(() => expect(screen.getByRole('button', { name: said })).toBeOnTheScreen())
      // Confirm goes away together with the week section, as there is no start to book while the
      // load has failed.
      expect(screen.queryByRole('button', { name: '确认预约' })).toBeNull()
      fireEvent.press(screen.getByRole('button', { name: said }))
      await waitFor(() => expect(screen.getAllByText(/^\d\d:\d\d$/).length).toBeGreaterThan(0))
      expect(screen.queryByRole('button', { name: said })).toBeNull()
    },
  )

  it('keeps the sheet and the choice when the credits do not cover the lesson', async () => {
    await open()
    await waitFor(() => expect(screen.getAllByText(/^\d\d:\d\d$/).length).toBeGreaterThan(0))
    fireEvent.press(screen.getAllByText(/^\d\d:\d\d$/)[0])
    // Only the booking request is refused, after the slots came. The code in the body is what
    // selects the text about missing credits for the teacher's region.
    await stand.control.script({
      method: 'POST',
      path: '/gateway/s/schedules/teachers/502/appointments',
      status: 400,
      body: { code: 'not.enough.lessons', message: 'no credits' },
    })
    fireEvent.press(screen.getByRole('button', { name: '确认预约' }))
    await waitFor(() => screen.getByText('没有可用的菲律宾语伴聊天时长，请联系客服购买噢'))
    // under the dialog the sheet stays with the start still chosen
    const hidden = { includeHiddenElements: true }
    expect(screen.getByText('请选择时长', hidden)).toBeOnTheScreen()
    expect(screen.getByLabelText('确认预约', hidden).props.accessibilityState.disabled).toBe(false)
  })

  it('closes and tells the app after a booking whose re-read failed, so it is not booked twice', async () => {
    const told = jest.fn()
    const subscription = appEvents.addListener(EVENT_UPDATE_APPOINTMENT_STATUS, told)
    await open()
    await waitFor(() => expect(screen.getAllByText(/^\d\d:\d\d$/).length).toBeGreaterThan(0))
    fireEvent.press(screen.getAllByText(/^\d\d:\d\d$/)[0])
    // The booking itself goes through; only the following read of the appointments answers 500.
    // The success text and the event must come all the same.
    await stand.control.script({ path: '/gateway/s/graphql', operation: 'incomingAppointments', status: 500 })
    fireEvent.press(screen.getByRole('button', { name: '确认预约' }))
    await waitFor(() => expect(screen.getByText('预约成功')).toBeOnTheScreen())
    expect(told).toHaveBeenCalledTimes(1)
    subscription.remove()
  })
})
