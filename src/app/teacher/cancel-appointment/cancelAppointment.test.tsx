/** @jest-environment node */
import { request as httpRequest } from 'node:http'

import { act, screen } from '@testing-library/react-native'

import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { renderWithOverlays } from '@/app/components/testing/overlayTesting'
import { installServiceDisplays } from '@/app/root/startup/installServiceDisplays'
import { cancelAppointment } from '@/app/teacher/cancel-appointment/cancelAppointment'
import { EVENT_UPDATE_APPOINTMENT_STATUS } from '@/constants/eventNames'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import type { Appointment } from '@/models/appointment/appointmentTypes'
import { makeNewEvent } from '@/models/calendar/calendarEvents'
import { markCalendarFirstAlertShown, saveCalendarTime } from '@/models/calendar/calendarStore'
import { resetStore } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { failureOf } from '@/models/testing/failureOf'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { calendarStandIn } from '@/native/calendar/sharedStandIn'
import { pressDialogButton } from '@/testing/dialogs'
import { appEvents } from '@/services/events'
import { untilReal as until } from '@/testing/realTime'

// the device calendar is the in-memory one; iOS asks expo-calendar for its access
jest.mock('@/native/calendar', () => jest.requireActual('@/native/calendar/index.web'))
jest.mock('expo-calendar', () => jest.requireActual('@/testing/calendarStandInMocks').expoCalendarOnStandIn())

// NOW below is 01:00 UTC, which this zone reads as 09:00 on the same Monday.
process.env.TZ = 'Asia/Shanghai'

const LEARNER = '8613800138000'
/**
 * Loads the list before each test and is handed to cancelAppointment, which reloads the list with
 * the same value.
 */
const ADULT_ENGLISH = '23'
// a Monday morning; the stand-in's lessons are placed around it
const NOW = Date.UTC(2027, 0, 4, 1, 0, 0)
/**
 * `beginAt` is in seconds while the fake clock takes milliseconds, so lessons are looked up
 * against this one.
 */
const NOW_S = NOW / 1000
const ONE_TO_ONE = 20
const SMALL_CLASS = 2

const TEXTS = {
  noLesson: '当前没有预约这节课！',
  adult24h: '距离开始时间24小时内不支持取消，记得准时来噢，如有疑问可联系客服咨询。',
  children24h: '1对1距开课时间24小时内不能取消预约或更换老师，记得准时上课噢。如有疑问请联系班主任处理。',
  begun: '已经开始上课了，不能取消',
  urgent: '距离上课时间不足1小时，取消将消耗一次紧急取消次数，确认取消？',
  plain: '确认取消课程',
  success: '取消成功',
  urgentLimit: '超过紧急取消次数',
}
const YES = '要取消'
const NO = '再想想'

/**
 * One gateway process serves the whole file; each test resets its state instead of starting a new
 * one.
 */
let gateway: RunningGateway
let control: ReturnType<typeof gatewayControl>

// The hook waits for a separate process to come up, so it gets 30 s instead of jest's usual 5.
beforeAll(async () => {
  gateway = await startGatewayProcess()
  control = gatewayControl(gateway.origin)
  installServiceDisplays()
}, 30000)
afterAll(async () => {
  tokenModel.clearRefreshInterval()
  await gateway.stop()
})
// The order matters. The clock is fixed first and the gateway is reset to the same NOW, so both
// sides agree on how far off a lesson is. The stores are emptied before the login fills them
// again, and the list is loaded last, because `lesson` reads it from the model. The functions left
// real let network replies and promises go on while the timers stand still.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] })
  await control.reset('cancel-cases', NOW)
  resetStore()
  calendarStandIn.reset()
  await passportModel.requests.smsLogin(LEARNER, '1234')
  await appointmentModel.requests.getAppointment(false, ADULT_ENGLISH)
})
// Real timers come back last: an interval started under the fake clock has to be cleared while
// that clock is still installed.
afterEach(async () => {
  act(() => destroyAllOverlays())
  tokenModel.clearRefreshInterval()
  await failureOf(passportModel.requests.logout())
  jest.useRealTimers()
})

/** The stand-in's lesson of that room type and entity beginning that many seconds from now. */
const lesson = (roomTypeId: number, secondsAhead: number, businessEntityId = 43): Appointment => {
  // Looks in the list as the model holds it at the time of the call, with one second of tolerance:
  // for 3690 it takes a lesson beginning 3689 to 3691 s after NOW.
  const found = appointmentModel
    .getState()
    .find(
      (a) =>
        a.roomTypeV2.id === roomTypeId &&
        a.businessEntityId === businessEntityId &&
        Math.abs(a.beginAt - (NOW_S + secondsAhead)) <= 1,
    )
  // Returning undefined would be misleading here, since cancelAppointment accepts it and answers
  // with the "no lesson" alert.
  if (!found) throw new Error(`no stand-in lesson ${roomTypeId} at ${secondsAhead} s`)
  return found
}

/**
 * Waits in real time, because the fake clock does not move while a reply is on its way. It gives a
 * boolean, so callers have to assert on it.
 */
const shows = (text: string) => until(() => screen.queryByText(text) !== null)

const deletePath = (id: number, isUrgent: boolean) =>
  `/gateway/s/appointments/${id}${isUrgent ? '/urgent' : ''}`

const probeCode = (isUrgent: boolean) => (isUrgent ? '紧急取消已发出' : '取消已发出')

/** Both cancel requests of the lesson answer a refusal that names which of them was sent. */
const probeCancelRequests = async (id: number) => {
  // A refusal also ends sendCancel early, so a probed case stops at the request: no reload, status
  // event or success toast follows.
  for (const isUrgent of [true, false])
    await control.script({
      method: 'DELETE',
      path: deletePath(id, isUrgent),
      status: 400,
      body: { code: 'probe', message: probeCode(isUrgent) },
    })
}

/** Sends the cancel requests itself: a refusal naming them shows the app sent neither. */
const probesStillWaiting = async (id: number) => {
  // Goes through node's http with the learner's token instead of the app's request layer, so these
  // refusals do not show up on the screen under test.
  const token = tokenModel.getState().access_token
  // Promise.all keeps the order of its input, so the urgent code comes first whichever reply
  // arrives first.
  const codes = await Promise.all(
    [true, false].map(
      (isUrgent) =>
        new Promise<string>((resolve, reject) => {
          const url = `${gateway.origin}${deletePath(id, isUrgent)}`
          const call = httpRequest(
            url,
            { method: 'DELETE', headers: { authorization: `Bearer ${token}` } },
            (reply) => {
              let body = ''
              reply.on('data', (chunk: Buffer) => (body += chunk.toString()))
              reply.on('end', () => resolve((JSON.parse(body) as { message: string }).message))
            },
          )
          call.once('error', reject)
          call.end()
        }),
    ),
  )
  return codes.join(',') === `${probeCode(true)},${probeCode(false)}`
}

describe('cancelling a booked lesson', () => {
  // The columns after the title are room type, seconds until the start, business entity, dialog
  // text, button labels and whether the cancel is urgent; undefined means no request goes out.
  // Minutes are cut towards zero: 3690 s is 61.5, so 61 and past the limit of 60, which makes it a
  // plain cancel. At -30 s the result is zero, still urgent, while -90 s gives -1 and counts as
  // begun.
  it.each([
    [
      'a one-to-one adult lesson in 23 h 59 min',
      ONE_TO_ONE,
      86340,
      43,
      TEXTS.adult24h,
      ['我知道了'],
      undefined,
    ],
    [
      "a one-to-one children's lesson in 23 h 59 min",
      ONE_TO_ONE,
      86340,
      3,
      TEXTS.children24h,
      ['我知道了'],
      undefined,
    ],
    ['a one-to-one lesson in 25 h', ONE_TO_ONE, 90000, 43, TEXTS.plain, [NO, YES], false],
    ['a small class in 10 min', SMALL_CLASS, 600, 43, TEXTS.urgent, [NO, YES], true],
    ['a small class in 30 min', SMALL_CLASS, 1800, 43, TEXTS.urgent, [NO, YES], true],
    ['a small class in 61 min 30 s', SMALL_CLASS, 3690, 43, TEXTS.plain, [NO, YES], false],
    ['a small class that began 30 s ago', SMALL_CLASS, -30, 43, TEXTS.urgent, [NO, YES], true],
    ['a small class that began 90 s ago', SMALL_CLASS, -90, 43, TEXTS.begun, ['确定'], undefined],
  ] as const)('%s', async (_case, roomTypeId, secondsAhead, entity, text, buttons, isUrgent) => {
    const appointment = lesson(roomTypeId, secondsAhead, entity)
    await probeCancelRequests(appointment.id)
    renderWithOverlays()
    act(() => cancelAppointment(appointment, ADULT_ENGLISH))

    expect(await screen.findByText(text)).toBeOnTheScreen()
    // cancelAppointment passes the confirming button first, yet the screen is expected to list it
    // last.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons)
    // The last label is the confirming one where there is a choice, and the sole button where the
    // cancel is refused.
    await pressDialogButton(buttons[buttons.length - 1])

    if (isUrgent === undefined) {
      expect(screen.queryByText(text)).not.toBeOnTheScreen()
      expect(await probesStillWaiting(appointment.id)).toBe(true)
    } else {
      // The refusal's message tells which of the two paths was called, so a plain cancel sent in
      // place of an urgent one fails here.
      expect(await shows(probeCode(isUrgent))).toBe(true)
    }
  })

  // The "再想想" button carries no handler, so pressing it closes the alert and leaves both probes
  // unused.
  it('sends nothing on "再想想"', async () => {
    const appointment = lesson(SMALL_CLASS, 1800)
    await probeCancelRequests(appointment.id)
    renderWithOverlays()
    act(() => cancelAppointment(appointment, ADULT_ENGLISH))
    await pressDialogButton(NO)
    expect(screen.queryByText(TEXTS.urgent)).not.toBeOnTheScreen()
    expect(await probesStillWaiting(appointment.id)).toBe(true)
  })

  it('says so when there is no appointment', async () => {
    renderWithOverlays()
    act(() => cancelAppointment(undefined, ADULT_ENGLISH))
    expect(await screen.findByText(TEXTS.noLesson)).toBeOnTheScreen()
    // cancelAppointment names no button for this alert; the label is the one Alert supplies
    // itself.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['确定'])
  })

  it('reloads, reports the change 2000 ms later even after the screen closed, and removes the reminder', async () => {
    calendarStandIn.script({ access: 'granted' })
    await markCalendarFirstAlertShown()
    await saveCalendarTime(10)
    // 61 minutes ahead makes this a plain cancel, and with no probe scripted the gateway really
    // carries it out.
    const appointment = lesson(SMALL_CLASS, 3690)
    const eventId = await makeNewEvent(appointment.id, appointment.beginAt, 10, 1)
    const statusEvents = jest.fn()
    const subscription = appEvents.addListener(EVENT_UPDATE_APPOINTMENT_STATUS, statusEvents)
    try {
      const view = renderWithOverlays()
      act(() => cancelAppointment(appointment, ADULT_ENGLISH))
      await pressDialogButton(YES)
      expect(await shows(TEXTS.success)).toBe(true)
      // sendCancel starts the reload and the reminder's removal without awaiting them, so the
      // success toast proves neither; each is waited for on its own.
      expect(await until(() => !calendarStandIn.events().some((event) => event.id === eventId))).toBe(true)
      expect(await until(() => !appointmentModel.getState().some((a) => a.id === appointment.id))).toBe(true)
      view.unmount()

      // The delay began before the toast was shown, so nothing between the press and this line may
      // move the fake clock, or 1999 ms would already reach the event.
      act(() => jest.advanceTimersByTime(1999))
      expect(statusEvents).not.toHaveBeenCalled()
      act(() => jest.advanceTimersByTime(1))
      expect(statusEvents).toHaveBeenCalledTimes(1)
    } finally {
      // `appEvents` is shared by the tests, so the listener has to go even when an expectation
      // fails.
      subscription.remove()
    }
  })

  it('shows only the refusal of a third urgent cancel, and keeps its reminder', async () => {
    calendarStandIn.script({ access: 'granted' })
    await markCalendarFirstAlertShown()
    await saveCalendarTime(10)
    renderWithOverlays()
    // 10 and 30 minutes ahead are both within the hour, so these two cancels use up the urgent
    // allowance.
    for (const secondsAhead of [600, 1800]) {
      act(() => cancelAppointment(lesson(SMALL_CLASS, secondsAhead), ADULT_ENGLISH))
      await pressDialogButton(YES)
      expect(await shows(TEXTS.success)).toBe(true)
      // 3000 ms is past the 2000 ms delay, so this cancel's status event fires before the listener
      // below exists and cannot be mistaken for one from the third.
      await act(async () => {
        jest.advanceTimersByTime(3000)
      })
    }
    // The loop has moved the clock on by 6 s, but `lesson` still measures from the fixed NOW. The
    // rules see 2994 s, cut to 49 minutes, so this cancel is urgent too.
    const third = lesson(SMALL_CLASS, 3000)
    const eventId = await makeNewEvent(third.id, third.beginAt, 10, 1)
    const statusEvents = jest.fn()
    const subscription = appEvents.addListener(EVENT_UPDATE_APPOINTMENT_STATUS, statusEvents)
    try {
      act(() => cancelAppointment(third, ADULT_ENGLISH))
      await pressDialogButton(YES)
      expect(await shows(TEXTS.urgentLimit)).toBe(true)
      // Goes past the event's delay, so an event scheduled in spite of the refusal would have
      // fired by the checks below.
      await act(async () => {
        jest.advanceTimersByTime(3000)
      })
      expect(screen.queryByText(TEXTS.success)).not.toBeOnTheScreen()
      expect(statusEvents).not.toHaveBeenCalled()
      expect(calendarStandIn.events().map((event) => event.id)).toContain(eventId)
    } finally {
      subscription.remove()
    }
  })
})
