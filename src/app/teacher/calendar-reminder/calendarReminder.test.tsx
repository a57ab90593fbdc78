/** @jest-environment node */

import { act, renderHook, screen } from '@testing-library/react-native'
import { getLocales } from 'expo-localization'
import { AppState, type AppStateStatus } from 'react-native'

import { destroyAllOverlays } from '@/app/components/overlay/overlayRegistry'
import { renderWithOverlays } from '@/app/components/testing/overlayTesting'
import { installServiceDisplays } from '@/app/root/startup/installServiceDisplays'
import { makeCalendarReminder } from '@/app/teacher/calendar-reminder/calendarReminder'
import { syncCalendarReminders } from '@/app/teacher/calendar-reminder/calendarReminderSync'
import { createSerialRun } from '@/app/teacher/calendar-reminder/serialRun'
import {
  CALENDAR_SYNC_ABSENCE_MS,
  useCalendarReminderSync,
} from '@/app/teacher/calendar-reminder/useCalendarReminderSync'
import { appointmentModel } from '@/models/appointment/appointmentModel'
import { getKelboCalendarId, makeNewEvent } from '@/models/calendar/calendarEvents'
import {
  getCalendarTime,
  loadCalendarEventId,
  loadCalendarEventUser,
  markCalendarFirstAlertShown,
  saveCalendarEventId,
  saveCalendarEventUser,
  saveCalendarTime,
} from '@/models/calendar/calendarStore'
import { ModelProvider, resetStore } from '@/models/core'
import { passportModel } from '@/models/passport/passportModel'
import { tokenModel } from '@/models/session/tokenModel'
import { failureOf } from '@/models/testing/failureOf'
import { gatewayControl, startGatewayProcess, type RunningGateway } from '@/models/testing/gatewayProcess'
import { calendarStandIn } from '@/native/calendar/sharedStandIn'
import { pressDialogButton } from '@/testing/dialogs'
import type { CalendarStandInScript } from '@/native/calendar/standIn'
import { storage } from '@/services/storage'
import { settleReal as settle, untilReal as until } from '@/testing/realTime'

// the device calendar is the in-memory one; iOS asks expo-calendar for its access
jest.mock('@/native/calendar', () => jest.requireActual('@/native/calendar/index.web'))
jest.mock('expo-calendar', () => jest.requireActual('@/testing/calendarStandInMocks').expoCalendarOnStandIn())
// Jest lifts these mocks above the imports, so each factory must be self-contained. `getLocales`
// is a mock function so that a test can change the device's language.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'zh', regionCode: 'CN' }]),
  getCalendars: () => [{ timeZone: 'Asia/Shanghai' }],
}))

process.env.TZ = 'Asia/Shanghai'

const LEARNER = '8613800138000'
const LEARNER_ID = 10001
/**
 * The fake clock and the gateway's reset both start from this moment, so the app and the gateway
 * agree on which lessons are still to come.
 */
const NOW = Date.UTC(2027, 0, 4, 1, 0, 0)
const NOW_S = NOW / 1000
const HOUR = 3600
/**
 * This is a duration's id, not a number of minutes. Ids do not follow length: 5 gives a one-hour
 * event, while 4 is expected to last 70 minutes.
 */
const DURATION_60 = 5

const PROMPT = '用于时间表同步日历，需要请求日历权限'
const OPEN_NOW = '立即开启'
const DECLINED = '可在 我的-设置-上课提醒 再次开启噢'

const iso = (unixSeconds: number) => new Date(unixSeconds * 1000).toISOString()

/**
 * Single values and maps are cleared by different calls. A first-prompt flag or event id left
 * behind would make the next test skip the prompt or find an event that no longer exists.
 */
const clearStorage = async () => {
  for (const key of ['storageCalendarAheadMinute', 'storageCalendarFirstAlert']) await storage.remove({ key })
  for (const key of ['storageCalendarEvent1', 'storageCalendarEventWithUser'])
    await storage.clearMapForKey(key)
}

/** Reminders on with a ten-minute lead and access granted, as after the first prompt. */
const remindersOn = async () => {
  // All three are needed: without access or with the lead switched off the gate returns without
  // writing, and without the first-prompt flag a booking would open the prompt instead.
  calendarStandIn.script({ access: 'granted' })
  await markCalendarFirstAlertShown()
  await saveCalendarTime(10)
}

beforeAll(() => installServiceDisplays())
beforeEach(async () => {
  // Dates and ordinary timers stand still at NOW, while the three excluded functions stay real so
  // that Node's asynchronous work can finish without moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] })
  calendarStandIn.reset()
  // A value set by `mockReturnValue` outlives its test, so the English case would otherwise carry
  // over.
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageCode: 'zh', regionCode: 'CN' } as ReturnType<typeof getLocales>[0]])
  await clearStorage()
})
afterEach(() => {
  // Overlays are torn down while the fake clock is still installed, so a timer they hold is
  // cancelled on the clock that made it.
  act(() => destroyAllOverlays())
  jest.useRealTimers()
})

describe('the first booking’s calendar prompt', () => {
  it('stores a ten-minute lead and makes the event when access is granted', async () => {
    renderWithOverlays()
    // The promise resolves once the prompt is up, not once it is answered; the booking's action
    // waits in the button's handler.
    await act(() => makeCalendarReminder(9001, NOW_S + 2 * HOUR, DURATION_60, LEARNER_ID))
    expect(screen.getByText(PROMPT)).toBeOnTheScreen()
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      '取消',
      OPEN_NOW,
    ])
    await pressDialogButton(OPEN_NOW)
    // iOS explains again before the system asks
    await pressDialogButton('确定')

    // The button's handler does not hand back the promise of its work, so the event has to be
    // polled for.
    expect(await until(() => calendarStandIn.events().length === 1)).toBe(true)
    expect(calendarStandIn.events()[0]).toMatchObject({
      title: '上课提醒',
      startDate: iso(NOW_S + 2 * HOUR),
      endDate: iso(NOW_S + 3 * HOUR),
      alarmMinutesBefore: [10],
    })
    // The lead is stored before the action runs, and the action reads it only then. Had it been
    // read before the prompt, the booking would have seen reminders as off and written nothing.
    expect(await getCalendarTime()).toBe(10)
    expect(await loadCalendarEventId(9001)).toBe(calendarStandIn.events()[0].id)
    // The owner goes in as a number and is read back as a string, the form the sync tests also
    // use.
    expect(await loadCalendarEventUser(calendarStandIn.events()[0].id)).toBe(String(LEARNER_ID))

    // asked once: the next booking goes straight in
    await act(() => makeCalendarReminder(9002, NOW_S + 5 * HOUR, undefined, LEARNER_ID))
    expect(screen.queryByText(PROMPT)).not.toBeOnTheScreen()
    expect(calendarStandIn.events()).toHaveLength(2)
    expect(calendarStandIn.calendars().map((calendar) => calendar.title)).toEqual(['Kelbo Reminder'])
  })

  // The last column says whether the "can be switched on again" toast appears. It follows a press
  // on cancel or a permission status of 'unavailable', which the failing request leads to; a plain
  // refusal by the system ends silently.
  it.each<[string, CalendarStandInScript, string, boolean]>([
    ['declined in the prompt', {}, '取消', true],
    ['accepted but the request fails', { failing: ['requestPermissions'] }, OPEN_NOW, true],
    ['accepted but refused by the system', { answer: 'denied' }, OPEN_NOW, false],
  ])('writes nothing when %s', async (_case, script, button, isDeclined) => {
    calendarStandIn.script(script)
    renderWithOverlays()
    await act(() => makeCalendarReminder(9001, NOW_S + 2 * HOUR, 1, LEARNER_ID))
    await pressDialogButton(button)
    if (button === OPEN_NOW) await pressDialogButton('确定')
    // A toast that should come can be polled for; one that should not come can only be checked
    // after real time has been given for it to appear.
    if (isDeclined) expect(await until(() => screen.queryByText(DECLINED) !== null)).toBe(true)
    else await settle()
    expect(screen.queryByText(DECLINED) !== null).toBe(isDeclined)
    // After a refusal by the system nothing is stored, so -1 is also what an empty store reads as,
    // and reminders start switched off.
    expect(await getCalendarTime()).toBe(-1)

    // later bookings neither ask again nor write, even once access is there
    calendarStandIn.script({ access: 'granted' })
    // With access now granted, only the lead of -1 holds this booking back. The prompt stays away
    // because its flag was stored before it was first shown.
    await act(() => makeCalendarReminder(9002, NOW_S + 5 * HOUR, 1, LEARNER_ID))
    expect(screen.queryByText(PROMPT)).not.toBeOnTheScreen()
    expect(calendarStandIn.events()).toEqual([])
  })

  it('titles the event in English on a device that is not Chinese', async () => {
    await remindersOn()
    jest
      .mocked(getLocales)
      .mockReturnValue([{ languageCode: 'en', regionCode: 'US' } as ReturnType<typeof getLocales>[0]])
    await makeCalendarReminder(9001, NOW_S + HOUR, 4, LEARNER_ID)
    expect(calendarStandIn.events()[0]).toMatchObject({
      title: 'Class Reminder',
      endDate: iso(NOW_S + HOUR + 70 * 60),
    })
  })

  it('shares one look-up among concurrent callers, so one calendar is made', async () => {
    calendarStandIn.script({ access: 'granted' })
    // All three calls start before a calendar exists. Without a shared look-up each could find
    // none and make its own, and events would be spread over several calendars.
    const ids = await Promise.all([getKelboCalendarId(), getKelboCalendarId(), getKelboCalendarId()])
    expect(new Set(ids).size).toBe(1)
    expect(calendarStandIn.calendars()).toHaveLength(1)
    expect(await getKelboCalendarId()).toBe(ids[0])
  })
})

describe('the calendar sync against the stand-in', () => {
  let gateway: RunningGateway

  beforeAll(async () => {
    gateway = await startGatewayProcess()
  }, 30000)
  afterAll(async () => {
    tokenModel.clearRefreshInterval()
    await gateway.stop()
  })
  // Outer hooks run first, so the clock already stands at NOW and the calendar and storage are
  // empty when the learner logs in.
  beforeEach(async () => {
    await gatewayControl(gateway.origin).reset('default', NOW)
    // The store is emptied before the login; the other way round the new session would be wiped
    // with it.
    resetStore()
    await passportModel.requests.smsLogin(LEARNER, '1234')
  })
  afterEach(async () => {
    tokenModel.clearRefreshInterval()
    await failureOf(passportModel.requests.logout())
  })

  /** The demo learner's two coming lessons, as the stand-in lists them. */
  const comingLessons = async () => {
    await appointmentModel.requests.getAppointment(false, '23')
    // The names rest on the order of the gateway's list. In the sync test the first lesson is
    // given an outdated event, and the second has none until the sync makes it.
    const [moved, bookedElsewhere] = appointmentModel.getState()
    return { moved, bookedElsewhere }
  }

  /** An event of the app's calendar made for an appointment long gone, for `userId`. */
  const leftoverEvent = async (appointmentId: number, userId?: string) => {
    // The event and its stored links are written directly, not through `makeNewEvent`, so that a
    // leftover can exist without an owner. It starts three days ahead, so being past cannot be the
    // reason for its removal.
    const calendarId = await getKelboCalendarId()
    const eventId = await calendarStandIn.createEvent(calendarId, {
      title: '上课提醒',
      startDate: iso(NOW_S + 3 * 24 * HOUR),
      endDate: iso(NOW_S + 3 * 24 * HOUR + 1800),
      alarmMinutesBefore: 10,
    })
    await saveCalendarEventId(appointmentId, eventId)
    if (userId !== undefined) await saveCalendarEventUser(eventId, userId)
    return eventId
  }

  const eventOf = async (appointmentId: number) => {
    // The look-up goes through the stored id, so undefined means either that no id is stored or
    // that its event is gone.
    const eventId = await loadCalendarEventId(appointmentId)
    return calendarStandIn.events().find((event) => event.id === eventId)
  }

  it('moves known events, removes this user’s leftovers, keeps others’ and creates the missing', async () => {
    await remindersOn()
    const { moved, bookedElsewhere } = await comingLessons()
    // made when the lesson began an hour later
    await makeNewEvent(moved.id, moved.beginAt + HOUR, 10, moved.duration.id, LEARNER_ID)
    // The three leftovers differ only in appointment and owner: this learner, another user, and
    // nobody. Only the first may be deleted, since an event with another or unknown owner is not
    // this learner's to remove.
    const mineGone = await leftoverEvent(1, String(LEARNER_ID))
    const othersGone = await leftoverEvent(2, '10002')
    const nobodysGone = await leftoverEvent(3)

    await syncCalendarReminders()

    expect(await eventOf(moved.id)).toMatchObject({ startDate: iso(moved.beginAt), alarmMinutesBefore: [10] })
    expect(await eventOf(bookedElsewhere.id)).toMatchObject({
      startDate: iso(bookedElsewhere.beginAt),
      endDate: iso(bookedElsewhere.beginAt + 1800),
    })
    // The owner must be recorded on events the sync creates too, or a later sync could not
    // recognise them as this learner's leftovers.
    expect(await loadCalendarEventUser((await loadCalendarEventId(bookedElsewhere.id)) ?? '')).toBe(
      String(LEARNER_ID),
    )
    const left = calendarStandIn.events().map((event) => event.id)
    expect(left).not.toContain(mineGone)
    expect(left).toEqual(expect.arrayContaining([othersGone, nobodysGone]))
    // Four are the two lessons and the two kept leftovers. Had the moved lesson been given a
    // second event instead of a new start, there would be five.
    expect(left).toHaveLength(4)
    expect(calendarStandIn.calendars()).toHaveLength(1)
  })

  // Each setup blocks the sync in one way: the first has a lead of 10 but no access, the second
  // has access but a lead of -1.
  it.each<[string, () => Promise<void>]>([
    [
      'without calendar access',
      async () => {
        calendarStandIn.script({ access: 'denied' })
        await markCalendarFirstAlertShown()
        await saveCalendarTime(10)
      },
    ],
    [
      'with reminders switched off',
      async () => {
        calendarStandIn.script({ access: 'granted' })
        await saveCalendarTime(-1)
      },
    ],
  ])('writes nothing %s', async (_case, setUp) => {
    await setUp()
    await syncCalendarReminders()
    // Looking up the app's calendar makes one when there is none, so an empty list shows that the
    // sync stopped before that step.
    expect(calendarStandIn.calendars()).toEqual([])
    expect(calendarStandIn.events()).toEqual([])
  })

  it('runs once more for triggers during a run, never two at once', async () => {
    await remindersOn()
    let running = 0
    let mostAtOnce = 0
    let runs = 0
    // `running` goes up before the sync and down after it, and `mostAtOnce` keeps its peak, so two
    // overlapping runs would leave 2 there.
    const trigger = createSerialRun(async () => {
      running += 1
      mostAtOnce = Math.max(mostAtOnce, running)
      await syncCalendarReminders()
      running -= 1
      runs += 1
    })
    // The first trigger starts a run; the other two arrive while it is going and share a single
    // further one. Three triggers therefore give two runs.
    await Promise.all([trigger(), trigger(), trigger()])
    expect([runs, mostAtOnce]).toEqual([2, 1])
    // each lesson got one event, though the second run started before the first had written any
    expect(calendarStandIn.events()).toHaveLength(2)
    expect(calendarStandIn.calendars()).toHaveLength(1)
  })

  it('syncs at a login and again after two hours away, not sooner', async () => {
    await remindersOn()
    // The shared setup has already logged in, so the learner is logged out first to make the login
    // below a real change for the hook.
    await failureOf(passportModel.requests.logout())
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true })
    let change: ((next: AppStateStatus) => void) | undefined
    // Keeping the handler lets the test send the app's state changes itself.
    jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
      change = handler
      return { remove: jest.fn() }
    })
    const awayFor = (ms: number) => {
      act(() => change?.('background'))
      // Moving the system time changes what `Date.now()` gives but fires no timers, so the absence
      // has to be measured by comparing clock readings.
      jest.setSystemTime(Date.now() + ms)
      act(() => change?.('active'))
    }
    const { moved } = await (async () => {
      // The hook is mounted before the login so that it is there to notice it.
      renderHook(() => useCalendarReminderSync(), { wrapper: ModelProvider })
      await passportModel.requests.smsLogin(LEARNER, '1234')
      return comingLessons()
    })()
    expect(await until(() => calendarStandIn.events().length === 2)).toBe(true)

    // the event no longer matches its lesson; a shorter absence does not look again
    const eventId = await loadCalendarEventId(moved.id)
    // The event is shifted to NOW as a marker: a sync would put it back at the lesson's start, so
    // its start tells whether one has run.
    await calendarStandIn.updateEvent(eventId ?? '', {
      title: '上课提醒',
      startDate: iso(NOW_S),
      endDate: iso(NOW_S + 1800),
      alarmMinutesBefore: 10,
    })
    awayFor(CALENDAR_SYNC_ABSENCE_MS - 1000)
    await settle()
    expect((await eventOf(moved.id))?.startDate).toBe(iso(NOW_S))

    // The absence equals the limit exactly, so the limit itself must already count as long enough.
    awayFor(CALENDAR_SYNC_ABSENCE_MS)
    expect(await until(async () => (await eventOf(moved.id))?.startDate === iso(moved.beginAt))).toBe(true)
  })
})
